import type { Tabla } from '../tabla';

// The collection edition: its frame, home, menus, intro and notices.
const tabla: Tabla = {
  components: {
    general: {
      cardusuariomenutop: { verperfil: 'See profile' },
    },
  },
  pages: {
    cuenta: {
      cuentaenverificacion: {
        titulo: 'Account status',
        porfavorconfirmeelemaildesucuentaparapodercontinua:
          'Please confirm the e-mail of your account to continue',
        sucuentaseencuentraenverificacion: 'Your account is being verified',
        verifiquelosrequisitospendientesporcargarensucuent:
          'Check the requirements still to be uploaded to your account',
        sucuentafueeliminadaporfavorverifiqueconeladminist:
          'Your account was deleted, please check with the administrator',
        sucuentaseencuentraenverificaciondedocumentacion:
          'Your account documents are being verified',
      },
    },
  },
};

export default tabla;
