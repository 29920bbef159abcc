// Shapes of the texts a content record stores once per language, under the field's name followed
// by the language suffix (titleRu … titleIt), so that record types spell out every version.
export type LangSuffix = 'Ru' | 'En' | 'Pl' | 'Es' | 'Fr' | 'De' | 'It';

/** One text in the seven languages: `${Base}Ru` … `${Base}It`. */
export type TextField<Base extends string> = { readonly [K in `${Base}${LangSuffix}`]: string };

/** One list of texts in the seven languages; entry i is the same point in every language. */
export type TextListField<Base extends string> = { readonly [K in `${Base}${LangSuffix}`]: readonly string[] };
