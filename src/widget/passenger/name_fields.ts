/**
 * The two name fields every traveller card opens with: the record key each edits (also the end
 * of its test id), its label and its empty-field text. Both ask for the name in the language the
 * road wants (`nameHint`, `nameNote`).
 */
export const NAME_FIELDS = [
  { key: 'name', label: 'نام', errorText: 'نام نمی تواند خالی باشد' },
  { key: 'family', label: 'نام خانوادگی', errorText: 'نام خانوادگی نمی تواند خالی باشد' },
] as const;

export const nameHint = (language: string): string => `نام به ${language}`;
export const nameNote = (language: string): string => `نام به ${language} بنویسید`;
