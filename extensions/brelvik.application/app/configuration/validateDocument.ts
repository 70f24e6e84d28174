import { isPlainObject } from '@brelvik/core';
import { CONFIGURATION_SCHEMA } from '../const';

const isResourceRecord = (value: unknown): value is Record<string, unknown> & { type: string; id: string } =>
  isPlainObject(value) && typeof value.type === 'string' && typeof value.id === 'string' && value.id !== '';

/**
 * The problems that keep a configuration document from being used: the app
 * cannot start on a document whose primary record or menu is missing.
 * An empty list means the document can be loaded.
 */
export function findDocumentProblems(document: unknown): string[] {
  if (!isPlainObject(document)) return ['the document is not a JSON object'];
  const { data, included } = document;
  if (!isPlainObject(data) || !isResourceRecord(data)) return ['the document has no primary record with "type" and "id"'];
  const problems: string[] = [];
  if (data.type !== CONFIGURATION_SCHEMA) problems.push(`the primary record is of type "${String(data.type)}"`);
  if (included !== undefined && (!Array.isArray(included) || !included.every(isResourceRecord))) {
    problems.push('"included" holds records without "type" and "id"');
  }
  const navigation = isPlainObject(data.relationships) ? data.relationships.navigation : undefined;
  const root = isPlainObject(navigation) && Array.isArray(navigation.data) ? navigation.data[0] : undefined;
  if (!isResourceRecord(root)) {
    problems.push('the configuration has no root shortcut in "navigation"');
  } else if (Array.isArray(included) && !included.some((record: unknown) => isResourceRecord(record) && record.type === root.type && record.id === root.id)) {
    problems.push(`the root shortcut "${String(root.id)}" is not among the included records`);
  }
  return problems;
}
