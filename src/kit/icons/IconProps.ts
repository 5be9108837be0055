/** Properties an icon accepts and does not read: fixed drawings look the same whatever they get. */
export type IgnoredProps = Readonly<Record<string, unknown>>;

/** The control icons: a `size` square in one `stroke` colour. */
export type StrokeIconProps = {
  stroke?: string;
  size?: number;
};
