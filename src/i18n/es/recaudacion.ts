import type { Tabla } from '../tabla';

// The collection edition: its frame, home, menus, intro and notices.
const tabla: Tabla = {
  components: {
    general: {
      cardusuariomenutop: { verperfil: 'Ver perfil' },
    },
  },
  pages: {
    cuenta: {
      cuentaenverificacion: {
        titulo: 'Estado de la cuenta',
        porfavorconfirmeelemaildesucuentaparapodercontinua:
          'Por favor confirme el email de su cuenta para poder continuar',
        sucuentaseencuentraenverificacion: 'Su cuenta se encuentra en verificación',
        verifiquelosrequisitospendientesporcargarensucuent:
          'Verifique los requisitos pendientes por cargar en su cuenta',
        sucuentafueeliminadaporfavorverifiqueconeladminist:
          'Su cuenta fue eliminada, por favor verifique con el administrador',
        sucuentaseencuentraenverificaciondedocumentacion:
          'Su cuenta se encuentra en verificación de documentación',
      },
    },
  },
};

export default tabla;
