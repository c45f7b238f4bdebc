/*
 * Gives MenuDenuncia the operator's two sections as fixed rows. MenuDenuncia appends the settings
 * section, turns 'compartir' into the share action instead of a route and, because conSesion is
 * set, draws the user card and the sign-out button.
 */
import MenuDenuncia from './MenuDenuncia';

/** The operator's account menu. */
export default function MenuCuentaOperador() {
  return (
    <MenuDenuncia
      espacio="menucuentaoperador"
      conSesion
      secciones={[
        [
          'alertas',
          [
            ['alertasatendidas', 'search', 'ConductorViajes'],
            ['pendientes', 'clock', 'ConductorViajesPendientes', { tipo: null }],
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
        ],
      ]}
    />
  );
}
