import type { ColorDrawingProps } from '../IconDrawingProps';
import { ProposalSheet } from './ProposalSheet';

/** A proposal sheet with a cross badge: decline the offer. 100 x 100 grid. */
export function DeclineNewProposal(props: ColorDrawingProps) {
  return <ProposalSheet {...props} mark="M66.5 68.5L77.5 79.5 M77.5 68.5L66.5 79.5" />;
}
