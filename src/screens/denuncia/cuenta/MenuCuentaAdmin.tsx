/*
 * Describes the administrator's menu as plain data and leaves drawing and navigation to
 * `MenuDenuncia`. Each section is a name with its rows, and a row names its destination.
 */
import MenuDenuncia from './MenuDenuncia';

/** The administrator's account menu. */
export default function MenuCuentaAdmin() {
  // Both user rows open Usuarios and differ only in `perfil`, 4 or 10. Only the last section
  // carries the third element, `true`.
  return (
    <MenuDenuncia
      espacio="menucuentaadmin"
      conSesion
      secciones={[
        [
          'actividad',
          [
            ['alertas', 'exclamation', 'Viajes'],
            ['incidentes', 'list', 'TicketReportes'],
          ],
        ],
        [
          'usuarios',
          [
            ['ciudadanos', 'users', 'Usuarios', { origin: null, perfil: 4 }],
            ['operadores', 'users', 'Usuarios', { origin: null, perfil: 10 }],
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
