import React, { type FunctionComponent, memo, Profiler, type ReactNode } from 'react';

/** Renders of every counted component since the last reset, by name. */
export const renders: Record<string, number> = {};

/** React commits that reached each profiled subtree since the last reset, by name. */
export const commits: Record<string, number> = {};

type Memoised = {
  $$typeof: symbol;
  type: FunctionComponent<object>;
  compare: ((previous: object, next: object) => boolean) | null;
};

const MEMO = Symbol.for('react.memo');
const SKIPPED = new Set(['$$typeof', 'type', 'compare', 'displayName']);

/**
 * The component with a render counter in front of it. A memoised component stays memoised with
 * the same comparison, so what is counted is what the app draws.
 */
export function counted<C>(name: string, component: C): C {
  renders[name] = 0;
  const memoised = (component as unknown as Memoised).$$typeof === MEMO;
  const inner = memoised
    ? (component as unknown as Memoised).type
    : (component as unknown as FunctionComponent<object>);
  const Counted = (props: object) => {
    renders[name] += 1;
    return inner(props);
  };
  const wrapped = memoised
    ? memo(Counted, (component as unknown as Memoised).compare ?? undefined)
    : Counted;
  // Keep what callers read off the component, such as `CircleButton.iconColor`.
  for (const [key, value] of Object.entries(component as object)) {
    if (!SKIPPED.has(key)) {
      Object.assign(wrapped, { [key]: value });
    }
  }
  return wrapped as C;
}

/** The component inside a React Profiler that counts the commits reaching its subtree. */
export function profiled<P extends { children?: ReactNode }>(
  name: string,
  Component: FunctionComponent<P>,
): FunctionComponent<P> {
  commits[name] = 0;
  const onRender = () => {
    commits[name] += 1;
  };
  return (props: P) => (
    <Profiler id={name} onRender={onRender}>
      <Component {...props} />
    </Profiler>
  );
}

export function resetRenders() {
  for (const counts of [renders, commits]) {
    for (const name of Object.keys(counts)) {
      counts[name] = 0;
    }
  }
}
