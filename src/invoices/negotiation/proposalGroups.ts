// The successive proposals: the groups of a proposal are digit texts, the group on offer a number.
import { proposalOf } from './services/NegotiationProposal';

export function groupsOf(answer: unknown): string[] {
  const groups = proposalOf(answer)?.groups;
  return Array.isArray(groups) ? groups.map(String) : [];
}

/** The group on offer is the last one. */
export function isLastGroup(groups: readonly string[], group: number | undefined): boolean {
  return groups.length > 0 && groups[groups.length - 1] === String(group);
}

export function hasNextGroup(groups: readonly string[], group: number | undefined): boolean {
  return group !== undefined && groups.some((g) => Number(g) === group + 1);
}
