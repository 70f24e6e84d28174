/** The media type of every JSON:API request and answer. */
export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

/** Headers of a request that sends a JSON:API document and reads one back. */
export const JSON_API_HEADERS: Readonly<Record<'Accept' | 'Content-Type', string>> = {
  Accept: JSON_API_MEDIA_TYPE,
  'Content-Type': JSON_API_MEDIA_TYPE,
};
