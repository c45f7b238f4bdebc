/*
 * Draws a success card for a registered requirement and, below it, two buttons that lead away. The
 * screen takes no params and holds no state of its own. Each button goes through a different
 * helper: abrirTrasEnvio receives the requirements list as its target, while abrirInicio receives
 * MarketHome, which the tests see replaced by Panel in the taxi stacks.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { abrirInicio } from '@/screens/general/inicio';
import { useColores } from '@/theme/useColores';

import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { abrirTrasEnvio, useTrabajoTerminado } from '@/rutas/trabajoTerminado';

/**
 * Prefix joined to each translation key below, so iralinicio becomes
 * screens:pages.cuenta.requisitoconfirmado.iralinicio. The part before the colon is the i18next
 * namespace, and the final dot is needed because the keys are appended bare.
 */
const P = 'screens:pages.cuenta.requisitoconfirmado.';
/**
 * One green for the disc, the filled button, the outline and the outlined button's label, so they
 * change together.
 */
const VERDE = PALETA.exito;

export default function RequisitoConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Returns nothing that is used here; it is called for its effect, and unconditionally, as React
  // requires of hooks.
  useTrabajoTerminado();
  const colores = useColores();
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <LinearGradient
        colors={[PALETA.exitoFondo, PROPIOS.compartidos.verdeClaro]}
        style={estilos.tarjeta}
      >
        <View style={estilos.disco}>
          <FontAwesome5 name="check" size={32} color={PALETA.blanco} />
        </View>
        <Text style={estilos.titulo}>¡Requisito Registrado!</Text>
        <Text style={estilos.texto}>{t(`${P}tudocumentohasidocargadoexitos`)}</Text>
        <View style={estilos.info}>
          <FontAwesome5 name="info-circle" size={14} color={PALETA.exitoOscuro} />
          <Text style={estilos.textoInfo}>{t(`${P}tenotificaremoscuandoturequisi`)}</Text>
        </View>
      </LinearGradient>
      <Boton
        aspecto="propio"
        testID="confirmado-requisitos"
        onPress={() => abrirTrasEnvio(navigation, 'UsuarioRequisitos')}
        style={[estilos.boton, { backgroundColor: VERDE }]}
        texto={t(`${P}volverarequisitos`)}
        estiloTexto={estilos.textoBoton}
      />
      <Boton
        aspecto="propio"
        testID="confirmado-inicio"
        // Editions without the market home go to their own.
        onPress={() => abrirInicio(navigation, 'MarketHome')}
        style={[estilos.boton, estilos.contorno]}
        texto={t(`${P}iralinicio`)}
        estiloTexto={[estilos.textoBoton, { color: VERDE }]}
      />
    </View>
  );
}

/**
 * Both buttons share boton, and what follows it in their style arrays sets them apart, since later
 * entries win in React Native: a green fill for the first, contorno for the second. The disc is a
 * circle because its radius of 36 is half of its 72 side, so the three numbers must change
 * together.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', padding: 20 },
  tarjeta: { borderRadius: 20, padding: 24, alignItems: 'center', marginBottom: 20 },
  disco: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: VERDE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  titulo: {
    fontSize: 22,
    fontWeight: 'bold',
    color: PROPIOS.compartidos.verdeOscuro5,
    textAlign: 'center',
  },
  texto: { color: PALETA.exitoOscuro, textAlign: 'center', marginTop: 8 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.verdeMuyClaro,
    borderRadius: 10,
    padding: 10,
    marginTop: 16,
    gap: 8,
  },
  textoInfo: { color: PROPIOS.ingreso.verdeOscuroTexto, flexShrink: 1 },
  boton: {
    borderRadius: 25,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  contorno: { borderWidth: 2, borderColor: VERDE, backgroundColor: PALETA.transparente },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
