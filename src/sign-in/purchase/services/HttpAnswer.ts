import { optional, record, unknown, whenFits } from '../../../app-shell/http/answerShapes';

/** The refusal body's `message`, whatever it holds; nothing when the body is no object. */
export const RefusalShape = whenFits(record({ message: optional(unknown()) }), { message: undefined });

/** What the purchase services hand back of an HTTP answer: its status and parsed body. */
export interface HttpAnswer<T> {
  status: number;
  data: T;
}
