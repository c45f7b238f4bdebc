/*
 * Draws the patient's account menu: a profile header, titled sections of rows and a sign-out
 * button. The sections are plain data rebuilt on each render from the translations and from the
 * store's parameters, which decide whether the two optional rows show. Each row but the share one
 * carries a route name, and MenuSecciones gets the rows together with the navigation object. The
 * user info request feeds the header alone, so the sections do not wait for it. Signing out runs
 * through a hook that moves on to 'Inicial' afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerTexto } from '@/api/respuesta';
import { estilosMenu } from '@/components/menu/estilosMenu';
import MenuSecciones, { type FilaSeccion } from '@/components/menu/MenuSecciones';
import ProfileHeader from '@/components/menu/ProfileHeader';
import { getStoreUrl } from '@/config/storeConfig';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { compartirOAvisar } from '@/utils/compartirApp';

/**
 * Both rows and sections append their clave to this prefix to find their title, so renaming a
 * clave also changes the translation that is looked up.
 */
const K = 'screens:pages.controlglucemia.menucuentacliente.';

// A new stamp on each opening, so the form starts empty every time.
const nuevaMedicion = () => ({ modo: 'nueva', timestamp: Date.now() });

/** The patient's account menu of the glucose edition. */
export default function MenuCuentaCliente() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // The optional rows show only when their parameter reads as the text '1'; the ?. below lets the
  // menu render before there are parameters.
  const parametros = useAppSelector((s) => s.parametros.valor);
  const colores = useColores();
  // Reloaded on every focus; any code but 0 leaves the header without a picture.
  const { respuesta } = useUsuarioInfo(usuario.id, 'proyecto', {
    conId: true,
    // Only the header's picture: the menu is whole without it.
    secundaria: true,
    // A failure goes to the log and this callback tells the patient nothing.
    alFallar: (error) => log.error('Error en usuarioinfo:', describir(error)),
  });
  // Stays null until a response arrives, so the header has to accept null.
  const usuarioInfo = respuesta ? registroDe(respuesta) : null;

  async function compartirAplicacion() {
    // Without a store address the message simply ends after its text, instead of printing
    // "undefined".
    await compartirOAvisar({
      message: `¡Te comparto esta aplicación de Zididez uv Arorirev! ${getStoreUrl() ?? ''}`,
    });
  }

  // saliendo reaches the button as ocupado, which is how the screen shows that the exit is under
  // way.
  const { salir: cerrarSesion, saliendo: enviando } = useSalirDeCuenta({
    // The move is handed to the hook because onPress drops the promise with void and could not
    // tell when the exit has ended.
    despues: () => irA(navigation, 'Inicial', { salir: 1 }),
  });

  // The title comes from the clave, and resto is spread last, so a titulo given there would win.
  // params may be a function: nuevaMedicion is passed uncalled, since calling it here would fix
  // its timestamp at render time.
  const fila = (clave: string, icono: string, resto: Partial<FilaSeccion> = {}): FilaSeccion => ({
    clave,
    icono,
    titulo: t(`${K}${clave}`),
    ...resto,
  });
  // The edition has no screens for the settings rows (parameters, ranges, food categories and
  // foods): they are left out rather than shown dead.
  const secciones = [
    {
      clave: 'controldeglucemia',
      filas: [
        fila('panelprincipal', 'chart-line', { ruta: 'Panel' }),
        fila('historialdemediciones', 'history', {
          ruta: 'Historial',
          params: { contacto: null, ultimos7Dias: false },
        }),
        fila('nuevamedicion', 'plus-circle', {
          ruta: 'RegistroMedicion',
          params: nuevaMedicion,
        }),
        fila('conteodecarbohidratos', 'apple-alt', { ruta: 'ConteoCarbohidratos' }),
        fila('referenciasdeinsulina', 'syringe', { ruta: 'ReferenciasInsulina' }),
      ],
    },
    {
      clave: 'datoscompartidos',
      filas: [
        fila('medicionesdecontactos', 'user-friends', { ruta: 'MedicionesContactos' }),
        fila('miscontactos', 'users', { ruta: 'UsuariosReferidosConductores' }),
        fila('exportarapdf', 'file-pdf', { ruta: 'ExportarPDF' }),
        fila('compartirmisdatos', 'share-alt', { ruta: 'CompartirDatos' }),
      ],
    },
    {
      clave: 'micuenta',
      filas: [
        fila('miperfil', 'user', { ruta: 'PerfilUsuarioOpciones' }),
        fila('perfildelpaciente', 'notes-medical', { ruta: 'PerfilPaciente' }),
        fila('notificaciones', 'bell', { ruta: 'UsuarioNotificaciones' }),
        fila('mensajes', 'comments', { ruta: 'ChatLista' }),
        fila('soporte', 'question-circle', { ruta: 'Contacto' }),
        fila('acercade', 'info-circle', {
          ruta: 'DesarrolladoPor',
          visible: leerTexto(parametros?.habilitarinfodesarrolladopor) === '1',
        }),
        fila('compartiraplicacion', 'share', { accion: () => void compartirAplicacion() }),
      ],
    },
    {
      clave: 'ajustes',
      filas: [
        fila('cambiartema', 'palette', { ruta: 'CambiarTema' }),
        fila('cambiaridioma', 'globe', {
          ruta: 'CambiarIdioma',
          visible: leerTexto(parametros?.habilitartraduccion) === '1',
        }),
      ],
    },
  ].map((s) => ({ ...s, titulo: t(`${K}${s.clave}`) }));

  // The header leads to the same route as the 'miperfil' row, so a renamed profile screen has to
  // change in both places.
  return (
    <ScrollView style={{ backgroundColor: colores.backgroundColor }}>
      <ProfileHeader
        navigation={navigation}
        usuarioInfo={usuarioInfo}
        navigateTo="PerfilUsuarioOpciones"
      />
      <View style={estilosMenu.filas}>
        <MenuSecciones navigation={navigation} secciones={secciones} prefijoPrueba="menuglucemia" />
      </View>
      <BotonSalir
        testID="menuglucemia-salir"
        titulo={t(`${K}cerrarsesion`)}
        ocupado={enviando}
        onPress={() => void cerrarSesion()}
      />
    </ScrollView>
  );
}
