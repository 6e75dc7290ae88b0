// Paraguay. Every text is the Argentine one but for the identity number, the age, the currency of
// the employee cap, the search hint, the contact row and the WhatsApp row, which this country does
// not offer. Leading and trailing blanks are deliberate: screens join some texts.
import { ar, type ArgentinaTable } from './ar';

const { whatsapp_us: _noWhatsapp, ...shared } = ar;

export const py: Omit<ArgentinaTable, 'whatsapp_us'> = {
  ...shared,
  id_is_required: 'CI o RUC obligatorio',
  id_code_must_have_digits: 'El CI o RUC debe contener mínimo 6 dígitos',
  contact_us: 'NO VA A PONERSE NADA EN ESTE ITEM',
  search_placeholder: 'Buscar dirección, ciudad, número de casa o dpto',
  id_type: 'CI o RUC',
  id_info:
    'Ingresa tu número de CI o RUC para completar tu registro. El mismo será tu número de Socio.',
  employee_board_line2: ' Tope de reintegro GS.70.000 por mes',
  id_confirm: 'Confirma tu RUC o CI',
  id_confirm_is_required: 'Número de CI o RUC es requerido',
  id_must_match: 'CI o RUC no coinciden',
  i_read_and_agree: 'He leído y acepto ',
  age_warning: 'Debe ser mayor de 18 años',
};
