/*
 * Draws a scrollable column of numbered step cards for one of two audiences. The variante prop
 * picks both the list of steps and the translation prefix, so the keys in a list have to exist
 * under that list's own prefix. A step's position in its list decides its number picture, its test
 * ids and the side the picture sits on. Steps with a route open it through irA from either half of
 * the card, while steps without one draw the same two halves disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Indexed by a step's position, so the order here is the order of the numbers on screen. Seven
 * pictures serve the seven steps of each variant; an eighth step would get an undefined source.
 * The paths are spelled out because React Native's bundler resolves require from literal strings,
 * not from names built in a loop.
 */
const NUMEROS = [
  require('../../../assets/img/pasonumero1.png'),
  require('../../../assets/img/pasonumero2.png'),
  require('../../../assets/img/pasonumero3.png'),
  require('../../../assets/img/pasonumero4.png'),
  require('../../../assets/img/pasonumero5.png'),
  require('../../../assets/img/pasonumero6.png'),
  require('../../../assets/img/pasonumero7.png'),
];

/**
 * texto and etiqueta hold the last part of a translation key, not display text. The type lets
 * etiqueta and ruta vary apart: a label without a route would draw a coloured chip that does not
 * respond.
 */
type Paso = { texto: string; etiqueta?: string; ruta?: NombreRuta };

/**
 * texto also serves as the React key of its card, so it must be unique within one list. The two
 * lists may share keys, since a single list is drawn at a time and each has its own prefix.
 */
const PASOS: Record<'empleador' | 'trabajador', Paso[]> = {
  empleador: [
    // The edition's registration starts at its choice of account type.
    {
      texto: 'registratecomoprofesionalparap',
      etiqueta: 'registrate',
      ruta: 'TipoRegistroSorvani',
    },
    { texto: 'publicatusolicitudyrecibepropu', etiqueta: 'publicar', ruta: 'PublicacionPasoInfo' },
    { texto: 'comienzaarevisarlaspropuestase' },
    {
      texto: 'seleccionaalprofesionalyrealiz',
      etiqueta: 'conocermassobreelpagoengaranti',
      ruta: 'InfoPagoGarantia',
    },
    { texto: 'luegoyaelprofesionalpuedeempez' },
    { texto: 'luegodecertificarycompletarels' },
    { texto: 'listoquedasolamentecalificaral' },
  ],
  trabajador: [
    {
      texto: 'registratecomoempleadorparapod',
      etiqueta: 'registrate',
      ruta: 'TipoRegistroSorvani',
    },
    { texto: 'publicatuproyectoyrecibepropue', etiqueta: 'publicar', ruta: 'PublicacionPasoInfo' },
    { texto: 'comienzaarevisarlaspropuestase' },
    {
      texto: 'seleccionaaltrabajadoryrealiza',
      etiqueta: 'conocermassobreelpagoengaranti',
      ruta: 'InfoPagoGarantia',
    },
    { texto: 'luegoeltrabajadoryapuedecomenz' },
    { texto: 'luegodecertificarqueeltrabajoe' },
    { texto: 'listoquedasolamentecalificaral' },
  ],
};

/** Seven illustrated steps of a request, from registration to rating; three of them link on. */
export default function ComoFunciona({ variante }: { variante: 'empleador' | 'trabajador' }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Ends in a dot because keys are appended directly: 'publicar' for empleador becomes
  // 'screens:pages.servicios.preguntaempleador_comofunciona.publicar'.
  const prefijo =
    variante === 'empleador'
      ? 'screens:pages.servicios.preguntaempleador_comofunciona.'
      : 'screens:pages.servicios.preguntatrabajador_comofunciona.';

  return (
    <ScrollView
      testID={`comofunciona.${variante}`}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <StatusBar hidden={false} />
      {PASOS[variante].map((paso, i) => {
        // Held in a const so that the check on the next line still narrows the type inside the
        // arrow function.
        const ruta = paso.ruta;
        const abrir = ruta ? () => irA(navigation, ruta) : undefined;
        // This element and the text below go into an array, which is why both carry a key.
        const imagen = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.ayuda')}
            key="imagen"
            testID={`comofunciona.paso${i + 1}.imagen`}
            disabled={!abrir}
            onPress={abrir}
            style={estilos.columnaImagen}
          >
            <Image source={NUMEROS[i]} style={estilos.imagen} resizeMode="contain" />
          </Pressable>
        );
        const texto = (
          // The step's text and its link label, two texts: Boton draws one label.
          <Pressable
            accessibilityRole="button"
            key="texto"
            testID={`comofunciona.paso${i + 1}.texto`}
            disabled={!abrir}
            onPress={abrir}
            style={estilos.columnaTexto}
          >
            <Text style={{ color: colores.cardOneTextColor }}>{t(`${prefijo}${paso.texto}`)}</Text>
            {paso.etiqueta ? (
              <Text style={[estilos.etiqueta, { backgroundColor: getColorButtonPrimary() }]}>
                {t(`${prefijo}${paso.etiqueta}`)}
              </Text>
            ) : null}
          </Pressable>
        );
        // Even indexes (steps 1, 3, 5 and 7) put the picture on the left, odd ones on the right,
        // so the cards zigzag.
        return (
          <View
            key={paso.texto}
            style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {i % 2 === 0 ? [imagen, texto] : [texto, imagen]}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The columns take 25% and 70% of the card; space-between turns the remaining 5% into the gap,
 * whichever column comes first. The label needs overflow hidden for its rounded corners to clip
 * the background on iOS.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 12,
  },
  columnaImagen: { width: '25%', alignItems: 'center' },
  imagen: { height: 100, width: '100%' },
  columnaTexto: { width: '70%' },
  etiqueta: {
    alignSelf: 'flex-start',
    color: PALETA.blanco,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
    overflow: 'hidden',
  },
});
