import { hasPosition, type EventPosition } from '@brelvik/event-kit';
import type { EventRecord } from '../types';

/** A content-service event keeps its position in its location record. */
export const eventPosition: EventPosition<EventRecord> = (event) => event.location;

/** Whether the event has both coordinates, whatever their value. */
export const hasEventLocation = (event: EventRecord | null | undefined): boolean => hasPosition(event, eventPosition);
