import { VisitProgressStrip } from './VisitProgressStrip';

/** Visit strip at step 3 of 3: the visit is done. Takes no inputs. */
export function TecnicalDone() {
  return <VisitProgressStrip stage={3} />;
}
