/*
 * Lists the client's account rows from a table, under a profile header and above a sign-out row.
 * The header's record comes from a usuarioinfo read that waits for the session user's id, while
 * the rows are drawn without waiting for it. A row press hands its route to irA, and the sign-out
 * row calls the function supplied by useSalirDeCuenta.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirUsuarioInfo } from '@/api/cuenta';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { estilosMenu } from '@/components/menu/estilosMenu';
import MenuItem from '@/components/menu/MenuItem';
import ProfileHeader from '@/components/menu/ProfileHeader';
import SectionTitle from '@/components/menu/SectionTitle';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { useSoloConSesion } from './salir';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.recoleccion.menucuenta.';
const ROJO = PROPIOS.compartidos.rojoRecoleccion;

/**
 * Each row holds text key, icon name and route, in that order. Only the route is checked against
 * NombreRuta: swapping the first two still compiles, since both are plain strings. A row's key
 * must differ from its section's titulo, because the title and its rows are keyed in the same
 * array.
 */
const SECCIONES: { titulo: string; filas: [string, string, NombreRuta][] }[] = [
  {
    titulo: 'solicitudesrecoleccion',
    filas: [
      ['missolicitudes', 'list', 'Reportes'],
      ['crearsolicitud', 'plus-circle', 'Reportar'],
    ],
  },
  {
    titulo: 'micuenta',
    filas: [
      ['billetera', 'money-bill', 'Balance'],
      ['direcciones', 'map-marker', 'Direcciones'],
      ['perfil', 'user', 'PerfilUsuarioOpciones'],
      ['mensajes', 'comments', 'ChatLista'],
      ['requisitos', 'file', 'UsuarioRequisitos'],
    ],
  },
  { titulo: 'otrasopciones', filas: [['ayuda', 'question-circle', 'Contacto']] },
];

/** The recycling client's account menu with its profile header and the sign-out. */
export default function MenuCuentaCliente() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const salida = useSalirDeCuenta();
  const usuario = useUsuario();
  useSoloConSesion(navigation);
  // The id works twice below: as part of the query key, so another user means another read, and as
  // the condition that keeps the read off while there is no id.
  const id = leerTexto(usuario.id);
  const { respuesta } = useConsulta(
    ['usuarioinfo', id],
    (token) => pedirUsuarioInfo(token, { id, tipo: 'proyecto' }),
    // Only the header's picture: the menu is whole without it.
    { activa: id !== '', sesionRechazada: 'silencio', secundaria: true },
  );
  // A read that is pending, failed or refused gives an empty record, so ProfileHeader is handed an
  // object in every case.
  const perfil = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};

  // Each section returns an array, not a wrapping view, so titles and rows end up as direct
  // siblings inside the filas container. A new wrapper there would change what that style lays
  // out.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <ProfileHeader
        navigation={navigation}
        usuarioInfo={perfil}
        navigateTo="PerfilUsuarioOpciones"
      />
      <View style={estilosMenu.filas}>
        {SECCIONES.map((s) => [
          <SectionTitle key={s.titulo} title={t(`${P}${s.titulo}`)} />,
          ...s.filas.map(([clave, icono, ruta]) => (
            <MenuItem
              key={clave}
              iconName={icono}
              title={t(`${P}${clave}`)}
              onPress={() => irA(navigation, ruta)}
            />
          )),
        ])}
        <MenuItem
          testID="recoleccion.menucuenta.salir"
          iconName="sign-out-alt"
          title={t(`${P}cerrarsesion`)}
          onPress={() => void salida.salir()}
          textColor={ROJO}
          iconColor={ROJO}
          hideArrow
          style={estilos.salir}
        />
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingBottom: 40 },
  salir: { borderWidth: 1, borderColor: ROJO },
});
