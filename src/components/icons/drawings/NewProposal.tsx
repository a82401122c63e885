import type { ColorDrawingProps } from '../IconDrawingProps';
import { ProposalSheet } from './ProposalSheet';

/** A proposal sheet with a plus badge: a new offer. 100 x 100 grid. */
export function NewProposal(props: ColorDrawingProps) {
  return <ProposalSheet {...props} mark="M72 66V82 M64 74H80" />;
}
