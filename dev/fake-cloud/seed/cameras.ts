/**
 * Supplies the camera lists of the fake cloud, keyed by asset identifier and built anew on each
 * call. Only 'asset-home' has an entry, so a lookup for another asset finds undefined, and one of
 * its two cameras is disabled yet still listed.
 */
type Payload = Record<string, unknown>;

export const seed = () => ({
  /** Asset identifier to its cameras, in payload form (no identifiers: the app makes them). */
  cameras: {
    'asset-home': [
      {
        model: 'C6N',
        name: 'Entrance camera',
        device_serial: 'CAM-0001',
        enabled: true,
        local: 'rtsp://192.168.1.20/stream',
        remote: 'rtsp://cameras.orvane.test/home/entrance',
        snapshot: 'https://static.orvane.test/cameras/entrance.jpg',
        vendor: 'Ezviz',
        comments: '',
      },
      {
        model: 'Tapo C200',
        name: 'Garden camera',
        device_serial: 'CAM-0002',
        enabled: false,
        local: 'rtsp://192.168.1.21/stream',
        remote: 'rtsp://cameras.orvane.test/home/garden',
        snapshot: 'https://static.orvane.test/cameras/garden.jpg',
        vendor: 'TP-Link',
        comments: 'Faces the pool',
      },
    ],
  } as Record<string, Payload[]>,
});
