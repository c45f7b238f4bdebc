/*
 * Describes the citizen's menu as data in the same shape as the administrator's and leaves the
 * drawing to `MenuDenuncia`; no row here carries params.
 */
import MenuDenuncia from './MenuDenuncia';

/** The citizen's account menu, also the one every signed-in role's account tab opens. */
export default function MenuCuentaCliente() {
  // The position inside each tuple gives a value its meaning, so a new row must keep the order
  // used here, with the destination third.
  return (
    <MenuDenuncia
      espacio="menucuentacliente"
      conSesion
      secciones={[
        [
          'alertas',
          [
            ['misalertas', 'hand-paper', 'Viajes'],
            ['alertadecontactos', 'exclamation', 'ConductorViajes'],
          ],
        ],
        [
          'incidentes',
          [
            ['incidentescreados', 'list', 'TicketReportes'],
            ['crearnuevoincidente', 'shield-alt', 'TicketReporteCategoria'],
          ],
        ],
        [
          'micuenta',
          [
            ['perfil', 'user', 'PerfilUsuarioOpciones'],
            ['notificaciones', 'bell', 'UsuarioNotificaciones'],
            ['soporte', 'question-circle', 'Contacto'],
            ['compartiraplicacion', 'share', 'compartir'],
          ],
          true,
        ],
      ]}
    />
  );
}
