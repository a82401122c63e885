import type { ColorDrawingProps } from '../IconDrawingProps';
import { ProposalSheet } from './ProposalSheet';

/** A proposal sheet with a check badge: the offer was declined. 100 x 100 grid. */
export function ConfirmDeclineNewProposal(props: ColorDrawingProps) {
  return <ProposalSheet {...props} mark="M64.5 74.5L70 80L80 69" />;
}
