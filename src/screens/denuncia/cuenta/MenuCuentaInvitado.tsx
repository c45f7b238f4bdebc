/*
 * Hands MenuDenuncia two fixed sections and reads one store parameter to decide whether the
 * developed-by row shows. MenuDenuncia appends the settings section, turns 'compartir' into the
 * share action and, with conSesion false, leaves out the line under the last section.
 */
import { leerTexto } from '@/api/respuesta';
import { useAppSelector } from '@/store';

import MenuDenuncia from './MenuDenuncia';

/** The visitor's menu: no user card and no sign-out. */
export default function MenuCuentaInvitado() {
  const parametros = useAppSelector((s) => s.parametros.valor) as Record<string, unknown>;
  // Compared as trimmed text, so both 1 and '1' show the row, while '0' or an absent value hides
  // it.
  const desarrollador = leerTexto(parametros.habilitarinfodesarrolladopor).trim() === '1';
  return (
    <MenuDenuncia
      espacio="menucuentainvitado"
      conSesion={false}
      secciones={[
        [
          'reportar',
          [
            ['enviaralerta', 'hand-paper', 'SolicitarConMapa'],
            ['crearnuevoincidente', 'shield-alt', 'TicketReporteCategoria'],
          ],
        ],
        [
          'micuenta',
          [
            ['iniciarsesion', 'user', 'InicioPasoGeneral'],
            ['registrate', 'user-plus', 'InicioPasoGeneral'],
            ['soporte', 'question-circle', 'Contacto'],
            ['aplicaciondesarrolladapor', 'mobile', 'DesarrolladoPor', undefined, desarrollador],
            ['compartiraplicacion', 'share', 'compartir'],
          ],
        ],
      ]}
    />
  );
}
