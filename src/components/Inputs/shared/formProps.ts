/** What a form hands every field it controls; the fields that do not use it ignore it. */
export type FormPassedProps = { onBlur?: unknown };
