/*
 * Checks the map's pure geometry without rendering anything: laying a region into a frame,
 * converting between coordinates and points, panning, zooming and keeping pins apart. The cases
 * share one frame and one region.
 */
import { coordinateAt, panned, pointOf, projectionOf, spreadPins, zoomed } from './DrawnMap';

const size = { width: 400, height: 200 };
const region = { latitude: 45.8, longitude: 16, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('the drawn map', () => {
  it('shows the whole region at one scale, a degree of longitude shrunk by the latitude', () => {
    const projection = projectionOf(region, size);
    // The height limits: 0.1 degrees of latitude fill 200 points.
    expect(projection.perLatitude).toBeCloseTo(2000);
    // Width would allow about 5,737 points per degree of latitude, so the height's 2,000 wins.
    expect(projection.perLongitude).toBeCloseTo(2000 * Math.cos((45.8 * Math.PI) / 180));
    const top = pointOf({ latitude: 45.85, longitude: 16 }, projection);
    expect(top.x).toBeCloseTo(200);
    expect(top.y).toBeCloseTo(0);
    const corner = coordinateAt(0, 200, projection);
    expect(pointOf(corner, projection).x).toBeCloseTo(0);
  });

  it('moves the ground with a drag and keeps the point under the pointer while zooming', () => {
    // Dragging up by 50 points moves the centre south by 50 / 2000 = 0.025 degrees.
    const dragged = panned(region, 100, -50, size);
    const before = pointOf({ latitude: 45.8, longitude: 16 }, projectionOf(region, size));
    const after = pointOf({ latitude: 45.8, longitude: 16 }, projectionOf(dragged, size));
    // Within a point: the scale of longitudes follows the new centre's latitude.
    expect(after.x - before.x).toBeCloseTo(100, 0);
    expect(after.y - before.y).toBeCloseTo(-50, 0);

    // Takes the coordinate under an off-centre point first, since the centre would stay put under
    // any zoom.
    const under = coordinateAt(300, 50, projectionOf(region, size));
    const closer = zoomed(region, 2, { x: 300, y: 50 }, size);
    expect(closer.latitudeDelta).toBeCloseTo(0.05);
    const stays = pointOf(under, projectionOf(closer, size));
    expect(stays.x).toBeCloseTo(300, 0);
    expect(stays.y).toBeCloseTo(50, 0);
  });

  it.each([
    ['apart', [{ x: 0, y: 0 }, { x: 100, y: 100 }], [{ x: 0, y: 0 }, { x: 100, y: 100 }]],
    ['on one spot', [{ x: 50, y: 50 }, { x: 50, y: 50 }], [{ x: 50, y: 50 }, { x: 74, y: 50 }]],
  ])('leaves pins %s where no two overlap', (_case, points, expected) => {
    // A pin is 24 points wide and exactly 24 apart counts as free, so the second moves from 50 to
    // 74.
    expect(spreadPins(points)).toEqual(expected);
  });
});
