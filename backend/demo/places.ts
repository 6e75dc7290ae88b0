/** A city that the place search knows. */
export interface DemoPlace {
  /**
   * Derived from country and name by place(), so renaming a city also changes its id.
   */
  placeId: string;
  country: 'ar' | 'py';
  name: string;
  /**
   * Display text for the surroundings, usually province or department plus country; Asunción has
   * the country alone.
   */
  area: string;
  /**
   * Decimal degrees, negative to the south; the longitude is negative to the west.
   */
  lat: number;
  lng: number;
}

/**
 * The area is not part of the id, so two cities of the same name in one country would collide.
 */
function place(country: 'ar' | 'py', name: string, area: string, lat: number, lng: number) {
  // NFD splits "ó" into "o" and a combining mark, which the first replace drops; otherwise
  // "Córdoba" would become "c-rdoba" instead of "cordoba". Lowercasing must precede the last
  // replace, which turns every run of characters outside a-z and 0-9 into one hyphen: "San Miguel
  // de Tucumán" gives "san-miguel-de-tucuman".
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
  return { placeId: `demo-${country}-${slug}`, country, name, area, lat, lng };
}

export const PLACES: DemoPlace[] = [
  place('ar', 'Buenos Aires', 'CABA, Argentina', -34.6037, -58.3816),
  place('ar', 'Córdoba', 'Córdoba, Argentina', -31.4201, -64.1888),
  place('ar', 'Rosario', 'Santa Fe, Argentina', -32.9442, -60.6505),
  place('ar', 'Mendoza', 'Mendoza, Argentina', -32.8895, -68.8458),
  place('ar', 'La Plata', 'Buenos Aires, Argentina', -34.9205, -57.9536),
  place('ar', 'Mar del Plata', 'Buenos Aires, Argentina', -38.0055, -57.5426),
  place('ar', 'San Miguel de Tucumán', 'Tucumán, Argentina', -26.8083, -65.2176),
  place('ar', 'Salta', 'Salta, Argentina', -24.7821, -65.4232),
  place('ar', 'Santa Fe', 'Santa Fe, Argentina', -31.6333, -60.7),
  place('ar', 'San Isidro', 'Buenos Aires, Argentina', -34.472, -58.527),
  place('ar', 'Tigre', 'Buenos Aires, Argentina', -34.426, -58.5796),
  place('ar', 'Pilar', 'Buenos Aires, Argentina', -34.4587, -58.9142),
  place('ar', 'Quilmes', 'Buenos Aires, Argentina', -34.7206, -58.2546),
  place('ar', 'Bahía Blanca', 'Buenos Aires, Argentina', -38.7196, -62.2724),
  place('ar', 'Neuquén', 'Neuquén, Argentina', -38.9516, -68.0591),
  place('py', 'Asunción', 'Paraguay', -25.2637, -57.5759),
  place('py', 'Ciudad del Este', 'Alto Paraná, Paraguay', -25.5097, -54.6111),
  place('py', 'Encarnación', 'Itapúa, Paraguay', -27.3306, -55.8667),
  place('py', 'San Lorenzo', 'Central, Paraguay', -25.3397, -57.5088),
  place('py', 'Luque', 'Central, Paraguay', -25.27, -57.4872),
  place('py', 'Lambaré', 'Central, Paraguay', -25.3468, -57.6065),
  place('py', 'Fernando de la Mora', 'Central, Paraguay', -25.3386, -57.5217),
];
