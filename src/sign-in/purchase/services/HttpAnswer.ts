/** What the purchase services hand back of an HTTP answer: its status and parsed body. */
export interface HttpAnswer<T> {
  status: number;
  data: T;
}
