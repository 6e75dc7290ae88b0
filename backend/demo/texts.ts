/*
 * Holds the fixed help and policy texts as HTML fragments. They are built once when the module
 * loads, before any request is known, so a link to the backend itself carries a mark in place of
 * the origin, which has to be replaced on serving.
 */
import type { HelpTopic, PolicyDocument } from '../wire/content';

/**
 * Pairs of question and answer. Answers may contain inline HTML, while questions are used as plain
 * titles.
 */
const QUESTIONS: [string, string][] = [
  ['¿Cómo sumo puntos?', 'Mostrá tu código de socio al pagar en cualquier local.'],
  ['¿Cuándo vencen mis puntos?', 'Los puntos vencen a los 180 días de haberlos ganado.'],
  ['¿Cómo subo de nivel?', 'Tus visitas del año definen tu nivel: Green, Gold o Black.'],
  ['¿Qué es el check-in en mesa?', 'Escaneá el QR de tu mesa y te llevamos el pedido.'],
  ['¿Cómo pido online?', 'Elegí un local en el mapa y tocá <b>Pedir</b>.'],
  ['¿Puedo usar mi saldo?', 'Sí, al hacer check-in podés pagar con tu saldo.'],
  ['¿Cómo canjeo un cupón?', 'Abrí el enlace del cupón y tocá <b>Obtené este beneficio</b>.'],
  ['Olvidé mi contraseña', 'En el inicio de sesión tocá <i>¿Olvidaste tu contraseña?</i>.'],
  ['¿Cómo cambio mis datos?', 'Entrá a tu cuenta y elegí <b>Perfil</b>.'],
  ['¿Cómo cierro mi cuenta?', 'En <b>Preferencias</b> elegí cerrar la cuenta.'],
  ['¿Mi regalo de cumpleaños?', 'Aparece en tus beneficios durante tu mes de cumpleaños.'],
  ['Contacto', 'Escribinos a <a href="mailto:hola@cafedorvessa.test">hola@cafedorvessa.test</a>.'],
];

/**
 * Ids follow the position, from 1 to 12, so reordering the questions renumbers the topics. Answers
 * are wrapped in a paragraph without escaping, so a literal < or & must be written as an entity.
 */
export const HELP_TOPICS: HelpTopic[] = QUESTIONS.map(([title, answer], index) => ({
  id: index + 1,
  title,
  content: `<p>${answer}</p>`,
}));

/** Stands for the backend's own origin in a text; replaced when the text is served. */
export const ORIGIN_MARK = '{{origin}}';

/**
 * Reads ORIGIN_MARK while the module loads, so that constant must stay declared above this one.
 */
export const TERMS: PolicyDocument = {
  title: 'Términos y condiciones',
  content:
    '<h2>Términos y condiciones del club Café Dorvessa</h2>' +
    '<p>La membresía es personal e intransferible. Los puntos no tienen valor monetario.</p>' +
    '<p>El club puede modificar los beneficios avisando con 30 días de anticipación.</p>' +
    `<p>Conocé más en <a href="${ORIGIN_MARK}/pages/club">el sitio del club</a>.</p>`,
};

/**
 * Contains no origin mark, so replacing the mark leaves this text unchanged.
 */
export const PRIVACY: PolicyDocument = {
  title: 'Política de privacidad',
  content:
    '<h2>Política de privacidad</h2>' +
    '<p>Usamos tus datos solo para administrar tu membresía y enviarte novedades si lo aceptás.</p>' +
    '<p>Podés pedir la baja de tus datos en cualquier momento.</p>',
};
