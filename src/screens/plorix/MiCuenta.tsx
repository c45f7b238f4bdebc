/*
 * Switches between an invitation to sign in and a list of account rows, depending on whether the
 * session has a token. The session comes from useUsuario, while useUsuarioInfo supplies the record
 * that the rows read by field name. Signing out runs through useSalirDeCuenta, and both that path
 * and the invitation's button use safeNavigateToLoginSimple to reach the login.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.plorix.micuenta.';

/** The games player's own account data, or an invitation to sign in. */
export default function MiCuenta() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // Only the presence of a token is tested here; whether the back office still accepts it shows up
  // in the query.
  const conSesion = leerTexto(usuario.token) !== '';
  // Any code but 0 hides every row; a failed request keeps the last record.
  const consulta = useUsuarioInfo(undefined);
  const registro = consulta.respuesta ? registroDe(consulta.respuesta) : null;
  // The empty object lets the rows below index any field without a null check; without a record
  // each value is simply what leerTexto gives for undefined.
  const r = registro ?? {};

  // Only the session goes: the language and the first-use flag stay on the device.
  const { salir, saliendo: ocupado } = useSalirDeCuenta({
    soloSesion: true,
    despues: () => safeNavigateToLoginSimple(navigation),
  });

  // This return has to stay below all the hooks: signing in or out changes the branch taken, and a
  // hook placed after it would run in some renders and not in others.
  if (!conSesion) {
    return (
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={styles.invitacion}
      >
        <Image
          source={require('../../../assets/img/pedirlogin.png')}
          style={styles.imagen}
          resizeMode="contain"
        />
        <Text style={[styles.texto, { color: colores.textColorOne }]}>
          {t(`${P}iniciasesionentucuentaparapode`)}
        </Text>
        <Boton
          aspecto="propio"
          testID="micuentaplorix.ingresar"
          texto={'  Iniciar sesión'}
          icono="user"
          tamanoIcono={18}
          colorContenido={PALETA.blanco}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
          estiloTexto={styles.textoBoton}
        />
      </ScrollView>
    );
  }

  // Each pair is a label and the record field it shows, in screen order. The field name is also
  // the React key, so it may appear only once.
  const filas: [string, string][] = [
    [t(`${P}nombre`), 'nombre'],
    [t(`${P}apellido`), 'apellido'],
    [t(`${P}email`), 'email'],
    [t(`${P}whatsapp`), 'whatsapp'],
    ['Teléfono', 'telf'],
    [t(`${P}moneda`), 'moneda_nombre'],
    ['País', 'pais_nombre'],
    [t(`${P}zonahoraria`), 'zonahoraria_nombre'],
    [t(`${P}registrado`), 'registrado'],
  ];
  // The sign-out button does not depend on the record, so a user whose data could not be loaded
  // can still leave the account.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {registro ? null : <VacioOFallo consultas={consulta} />}
      {filas.map(([titulo, campo]) => (
        <ListDetalleItem key={campo} titulo={titulo} valor={leerTexto(r[campo])} />
      ))}
      <BotonSalir
        testID="micuentaplorix.salir"
        titulo={t(`${P}cerrarsesion`)}
        ocupado={ocupado}
        onPress={() => void salir()}
      />
    </ScrollView>
  );
}

/**
 * flexGrow in invitacion stretches the content to the height of the scroll view, which is what
 * lets justifyContent centre a short invitation while a taller one can still scroll.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16 },
  invitacion: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  imagen: { width: 220, height: 140 },
  texto: { fontSize: 16, textAlign: 'center' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderRadius: 12,
    minHeight: 50,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
