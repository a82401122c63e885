import { VisitProgressStrip } from './VisitProgressStrip';

/** Visit strip at step 1 of 3: the technician is on the way. Takes no inputs. */
export function TechnicalOnTheWay() {
  return <VisitProgressStrip stage={1} />;
}
