import { ScrollView } from '@brelvik/ui';
import { useMemo } from 'react';
import { mapDataToPreview } from './builders';
import { buildPreviewEntries, type FieldValues, type ProfileSchema } from './schema';

export type UseFormPreviewOptions = { schema: ProfileSchema; values: FieldValues | undefined; hideEmptyFields?: boolean };

/** The preview entries of a schema over the given values, rebuilt when either changes. */
export function useFormPreview({ schema, values, hideEmptyFields = false }: UseFormPreviewOptions) {
  const entries = useMemo(() => buildPreviewEntries(schema, values, hideEmptyFields), [schema, values, hideEmptyFields]);
  const renderPreview = () => entries.map(mapDataToPreview);
  return { renderPreview, entries };
}

export type DataPreviewProps = UseFormPreviewOptions;

/** A read-only view of a profile, drawn from the schema. */
export function DataPreview(props: DataPreviewProps) {
  const { renderPreview } = useFormPreview(props);
  return <ScrollView>{renderPreview()}</ScrollView>;
}
