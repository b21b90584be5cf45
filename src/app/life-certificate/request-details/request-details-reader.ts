import { MlcRequestDetails } from '../mlc-request-details';

/**
 * Reads the request record handed over in the query parameter `requestDetails`.
 *
 * @returns null for a missing text, text that is not JSON, or JSON that is not a record.
 */
export function readRequestDetails(text: string | null | undefined): MlcRequestDetails | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as MlcRequestDetails)
      : null;
  } catch {
    return null;
  }
}
