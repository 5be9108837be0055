/** One choice of an options sheet; `value` is compared with the current value strictly. */
export type LabelledOption<V = unknown> = {
  label: string;
  value: V;
};
