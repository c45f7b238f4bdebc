import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirUsuarioInfo } from '@/api/cuenta';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { anotandoFallo, describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.cuenta.cuentaenverificacion.';
const IMAGEN = require('../../../assets/img/pedirlogin.png');

type Aviso = { mensaje: string; boton?: 'cuenta' | 'requisitos' };

const AVISOS: Record<string, Aviso> = {
  '1': { mensaje: 'porfavorconfirmeelemaildesucuentaparapodercontinua', boton: 'cuenta' },
  '2': { mensaje: 'sucuentaseencuentraenverificacion', boton: 'cuenta' },
  // An active account is told so in words, not by its bare code.
  '3': { mensaje: 'sucuentaestaactiva' },
  '4': { mensaje: 'verifiquelosrequisitospendientesporcargarensucuent', boton: 'requisitos' },
  '5': { mensaje: 'sucuentafueeliminadaporfavorverifiqueconeladminist', boton: 'cuenta' },
  '6': { mensaje: 'sucuentaseencuentraenverificaciondedocumentacion', boton: 'requisitos' },
};

const BOTONES = {
  cuenta: { ruta: 'MiCuenta', icono: 'user', texto: 'Ir a mi cuenta' },
  requisitos: { ruta: 'UsuarioRequisitos', icono: 'list', texto: 'Ver requisitos' },
} as const;

/**
 * Tells a user whose account is not active why, by its status code, and leads to the account
 * or its requirements. The status is asked again on every focus.
 */
const SIN_CUENTA: Record<string, unknown> = {};

export default function CuentaEnVerificacion() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();

  // 103/104 run the shared reset (storage, the store's user, the tab's first screen); 'no
  // records' empties the record; a reload that fails or is refused keeps it
  // (the frame says it may not be current). Every request without a reply is logged.
  const consulta = useConsulta(
    ['usuarioinfo', 'cuentaenverificacion'],
    anotandoFallo(pedirUsuarioInfo, (error) =>
      log.error('Error en usuarioinfo:', describir(error)),
    ),
  );
  const cuenta = useLeido(consulta, (r) => leerRegistro(r.data), SIN_CUENTA);

  const estatus = leerTexto(cuenta.estatuscod);
  const aviso: Aviso = AVISOS[estatus] ?? { mensaje: '' };
  const mensaje = AVISOS[estatus] ? t(`${P}${aviso.mensaje}`) : estatus;
  const destino = BOTONES[aviso.boton ?? 'cuenta'].ruta;
  const boton = aviso.boton ? BOTONES[aviso.boton] : null;

  return (
    <View style={[styles.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <Pressable
        testID="cuentaenverificacion.aviso"
        accessibilityRole="button"
        disabled={!rutaAlcanzable(navigation, destino)}
        onPress={() => irA(navigation, destino)}
        style={styles.aviso}
      >
        <Image source={IMAGEN} style={styles.imagen} resizeMode="contain" />
        {mensaje ? (
          <Text style={[styles.mensaje, { color: colores.textColorOne }]}>{mensaje}</Text>
        ) : null}
      </Pressable>
      {estatus ? null : <VacioOFallo consultas={consulta} />}
      {boton && rutaAlcanzable(navigation, boton.ruta) ? (
        // Its glyph sits inside the label's text run: Boton draws them apart.
        <Pressable
          testID="cuentaenverificacion.boton"
          accessibilityRole="button"
          onPress={() => irA(navigation, boton.ruta)}
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        >
          <Text style={styles.textoBoton}>
            <FontAwesome5 name={boton.icono} size={20} color={PALETA.blanco} />
            {`  ${boton.texto}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  aviso: { alignItems: 'center' },
  imagen: { width: 300, height: 200 },
  mensaje: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  boton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 10,
    padding: 14,
    marginTop: 20,
  },
  textoBoton: { color: PALETA.blanco, fontSize: 14 },
});
