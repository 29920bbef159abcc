// One asset per family name; both platform files give the same three names.
export type SourceSansFiles = Readonly<Record<'SourceSans3Regular' | 'SourceSans3Semibold' | 'SourceSans3Bold', number>>;
