export type RowLabelApi = {
  /** The accessibility label of a row read as its title, ". " and its caption. */
  rowLabel: (title: string, caption: string | undefined) => string | undefined;
};
