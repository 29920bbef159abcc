// How a link that holds several texts gets its spoken name, on each platform.

export type LinkNameApi = {
  /** The accessibility props that give a link of several texts the name `label`. */
  linkName: (label: string) => { accessibilityLabel?: string };
};
