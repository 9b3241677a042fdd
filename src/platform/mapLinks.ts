const at = (latitude: number, longitude: number) => encodeURIComponent(`${latitude},${longitude}`);

/** The place on the public maps site. */
export const mapLink = (latitude: number, longitude: number): string =>
  `https://www.google.com/maps/search/?api=1&query=${at(latitude, longitude)}`;

/** The street-level panorama nearest the place on the public maps site. */
export const panoramaLink = (latitude: number, longitude: number): string =>
  `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${at(latitude, longitude)}`;
