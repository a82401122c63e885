import { VisitProgressStrip } from './VisitProgressStrip';

/** Visit strip at step 2 of 3: the visit has begun. Takes no inputs. */
export function TecnicalStarts() {
  return <VisitProgressStrip stage={2} />;
}
