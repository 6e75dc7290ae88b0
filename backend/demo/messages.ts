/*
 * Builds the sample inbox of one member from a fixed list of message templates. The templates keep
 * times as offsets in seconds, and createMessages adds them to the caller's `now` to get absolute
 * times in the wire shape. Nothing is kept between calls, so equal arguments give equal messages.
 */
import type { UserMessage } from '../wire/content';
import { DAY, HOUR } from './time';

interface MessageSeed {
  title: string;
  subtitle: string;
  body: string;
  banner?: string;
  /** Seconds before now. */
  age: number;
  /** Seconds after now; negative for an expired message; undefined for none. */
  expiresIn?: number;
  /**
   * Left out means unread, because createMessages falls back to false.
   */
  read?: boolean;
}

/**
 * An entry's position here ends up in its message id, so inserting or moving a template changes
 * the ids of the ones after it.
 */
function seeds(firstName: string, baseUrl: string): MessageSeed[] {
  const image = (name: string) => `${baseUrl}/demo/img/${name}.svg`;
  return [
    {
      title: `¡Hola ${firstName}!`,
      subtitle: 'Bienvenido al club',
      body: '<p>Gracias por sumarte a <b>Café Dorvessa</b>. Cada visita suma puntos.</p>',
      banner: image('bienvenida'),
      age: 30 * DAY,
      read: true,
    },
    {
      title: 'Martes de medialunas',
      subtitle: '2x1 en medialunas',
      body: `<p>Todos los martes, 2x1 en medialunas con tu café.</p><p><a href="${baseUrl}/brand/promos">Ver más</a></p>`,
      banner: image('medialunas'),
      age: 2 * DAY,
      expiresIn: 5 * DAY,
    },
    {
      title: 'Nuevo cold brew',
      subtitle: 'Probalo esta semana',
      body: '<p>Llegó el cold brew de la casa. Preguntá por él en tu local.</p>',
      banner: '',
      age: 6 * HOUR,
    },
    {
      title: 'Promo de invierno',
      subtitle: 'Ya terminó',
      body: '<p>Esta promoción terminó.</p>',
      banner: image('invierno'),
      age: 60 * DAY,
      expiresIn: -10 * DAY,
    },
    {
      title: 'Tu nivel Gold',
      subtitle: 'Beneficios exclusivos',
      body: '<ul><li>Café de regalo en tu cumpleaños</li><li>Más puntos por visita</li></ul>',
      age: 12 * DAY,
      read: true,
      expiresIn: 120 * DAY,
    },
    {
      title: 'Encuesta rápida',
      subtitle: 'Contanos qué te pareció',
      body: '<p>Respondé la encuesta y participá por un mes de café.</p>',
      age: 3 * DAY,
      expiresIn: -HOUR,
    },
    {
      title: 'Happy hour',
      subtitle: 'De 17 a 19 h',
      body: '<p>Bebidas frías al 30% de descuento.</p>',
      banner: image('happy-hour'),
      age: 20 * DAY,
      expiresIn: 40 * DAY,
    },
  ];
}

/** A member's inbox, in no particular order, with expired and never-expiring messages. */
export function createMessages(
  memberId: number,
  firstName: string,
  now: number,
  baseUrl: string,
): UserMessage[] {
  return seeds(firstName, baseUrl).map((seed, index) => {
    // Gives a member a block of 100 ids: member 210003 gets 21000301 to 21000307 for the seven
    // templates. More than 100 templates would run into the block of the next member id.
    const messageId = memberId * 100 + index + 1;
    // A message that never expires carries an empty string, not null or 0. The test is for
    // undefined, so an offset of 0 would still give a real expiry at `now`.
    const message: UserMessage['message'] = {
      message_id: messageId,
      title: seed.title,
      subtitle: seed.subtitle,
      body: seed.body,
      banner: seed.banner ?? '',
      publish_date: now - seed.age,
      expiry_date: seed.expiresIn === undefined ? '' : now + seed.expiresIn,
    };
    // The inbox entry and the message inside it have different ids, a fixed 500000 apart, so the
    // two can't be swapped in a lookup.
    return { user_message_id: messageId + 500000, read: seed.read ?? false, message };
  });
}
