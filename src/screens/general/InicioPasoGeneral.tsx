/*
 * Shows a welcome carousel with a button to sign in and, if the parameters enable it, one to
 * register. The pages depend on the app type and are rebuilt on focus. A timer and the user's
 * swipes both move the list and share the ref indice, which holds the current page; the state
 * actual repeats it so that the dots redraw. Page number and scroll offset convert into each other
 * through the window width, so whatever changes the page size must keep that relation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Boton from '@/components/ui/Boton';

import { getColorHeader } from '@/config/themeColorsConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import i18n from '@/i18n';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { activo } from '@/types/parametros';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { ListaEnFila } from '@/components/ui/Desplazables';

/**
 * The texts are stored already translated, so a change of language needs new pages, not just a new
 * render.
 */
type Pagina = { imagen: ImageSourcePropType; titulo: string; descripcion: string };

/**
 * Milliseconds each page stays before the automatic turn; three pages make a full loop in 12
 * seconds.
 */
const INTERVALO_MS = 4000;

/**
 * Ends in a dot so the app type and key can follow: type 'market' asks for
 * 'screens:pages.general.iniciopasogeneral.market.titulo1'.
 */
const G = 'screens:pages.general.iniciopasogeneral.';

/**
 * Returns three pages from the first set that fits: taxi, then texts kept under the app type, then
 * the general set. The image paths are written out in full because the React Native bundler
 * resolves require calls from literal strings.
 */
function paginasDe(t: (clave: string) => string): Pagina[] {
  const tipo = getTipoApp();
  if (tipo === 'taxi') {
    return [
      {
        imagen: require('../../../assets/img/inicialpaso1.png'),
        titulo: t('screens:pages.general.iniciopasogeneral.solicitaviaje'),
        descripcion: t('screens:pages.general.iniciopasogeneral.seleccionaopciones'),
      },
      {
        imagen: require('../../../assets/img/paso2imagen.jpg'),
        titulo: t('screens:pages.general.iniciopasogeneral.solicitudconductores'),
        descripcion: t('screens:pages.general.iniciopasogeneral.conductorcercano'),
      },
      {
        imagen: require('../../../assets/img/inicialpaso3.png'),
        titulo: t('screens:pages.general.iniciopasogeneral.tusviajes'),
        descripcion: t('screens:pages.general.iniciopasogeneral.observarviajes'),
      },
    ];
  }
  // An edition whose tables hold welcome pages of its own shows them, not the marketplace's.
  if (i18n.exists(`${G}${tipo}.titulo1`)) {
    // Only titulo1 was tested. An edition that defines it needs the other two titles and the three
    // descriptions too, as nothing here falls back key by key.
    return [
      {
        imagen: require('../../../assets/img/inicialpaso1.png'),
        titulo: t(`${G}${tipo}.titulo1`),
        descripcion: t(`${G}${tipo}.descripcion1`),
      },
      {
        imagen: require('../../../assets/img/inicialpaso2.png'),
        titulo: t(`${G}${tipo}.titulo2`),
        descripcion: t(`${G}${tipo}.descripcion2`),
      },
      {
        imagen: require('../../../assets/img/inicialpaso3.png'),
        titulo: t(`${G}${tipo}.titulo3`),
        descripcion: t(`${G}${tipo}.descripcion3`),
      },
    ];
  }
  return [
    {
      imagen: require('../../../assets/img/inicialpaso1.png'),
      titulo: t('screens:pages.general.iniciopasogeneral.gestionaventas'),
      descripcion: t('screens:pages.general.iniciopasogeneral.compravende'),
    },
    {
      imagen: require('../../../assets/img/inicialpaso2.png'),
      titulo: t('screens:pages.general.iniciopasogeneral.bajacomision'),
      descripcion: t('screens:pages.general.iniciopasogeneral.tasamasbaja'),
    },
    {
      imagen: require('../../../assets/img/inicialpaso3.png'),
      titulo: t('screens:pages.general.iniciopasogeneral.notificaciones'),
      descripcion: t('screens:pages.general.iniciopasogeneral.recibenotificaciones'),
    },
  ];
}

export default function InicioPasoGeneral() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const habilitarregistro = useAppSelector((s) => s.parametros.valor?.habilitarregistro);
  const { width } = useWindowDimensions();
  // Passed as a function so the pages are built on the first render only, not on each one.
  const [paginas, setPaginas] = useState<Pagina[]>(() => paginasDe(t));
  const [actual, setActual] = useState(0);
  const lista = useRef<FlatList<Pagina>>(null);
  // A ref, so the timer reads the latest page without depending on it; as a state dependency it
  // would restart the interval at each turn.
  const indice = useRef(0);

  // Rebuilds the pages when the screen regains focus, or when t changes while it has focus. The
  // useCallback is essential: a new function on each render would run the effect again, set a new
  // array and so cause another render without end.
  useFocusEffect(
    useCallback(() => {
      setPaginas(paginasDe(t));
    }, [t]),
  );

  // Turns the pages by itself and loops from the last to the first.
  useEffect(() => {
    // A single page has nowhere to turn, and with no width each page would have the same offset.
    if (paginas.length < 2 || width <= 0) return;
    const reloj = setInterval(() => {
      // With three pages, page 1 leads to (1 + 1) % 3 = 2, and page 2 to (2 + 1) % 3 = 0.
      const siguiente = (indice.current + 1) % paginas.length;
      indice.current = siguiente;
      lista.current?.scrollToOffset({ offset: siguiente * width, animated: true });
      setActual(siguiente);
    }, INTERVALO_MS);
    // The callback holds the page count and width it was created with, so a rotation must end this
    // timer before a new one starts; otherwise two would scroll to different offsets.
    return () => clearInterval(reloj);
  }, [paginas.length, width]);

  const alDeslizar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounding absorbs small fractions: at width 390, an offset of 779.6 gives 1.999 and so page
    // 2. Writing the ref makes the timer go on from the page the user swiped to.
    indice.current = Math.round(e.nativeEvent.contentOffset.x / width);
    setActual(indice.current);
  };

  // Each page is given the window width because the timer, alDeslizar and getItemLayout all take
  // page i to start at width * i; at width 390, page 2 starts at 780. A gap between pages would
  // break all three.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColorInicial ?? PALETA.negro }}
      contentContainerStyle={styles.contenido}
    >
      <Image
        source={require('../../../assets/img/logologin.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <ListaEnFila
        ref={lista}
        testID="iniciopasogeneral.carrusel"
        data={paginas}
        pagingEnabled
        keyExtractor={(_p, i) => String(i)}
        onMomentumScrollEnd={alDeslizar}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={[styles.pagina, { width }]}>
            <Image source={item.imagen} style={styles.imagen} resizeMode="cover" />
            <Text style={styles.titulo}>{item.titulo}</Text>
            <Text style={styles.descripcion}>{item.descripcion}</Text>
          </View>
        )}
      />
      <View style={styles.puntos}>
        {paginas.map((_p, i) => (
          <View key={i} style={[styles.punto, i === actual && styles.puntoActivo]} />
        ))}
      </View>
      <Boton
        aspecto="propio"
        testID="iniciopasogeneral.ingresar"
        onPress={() => navigation.navigate('Ingreso')}
        style={[styles.boton, { backgroundColor: getColorHeader() }]}
        texto={t('screens:pages.general.iniciopasogeneral.ingresar')}
        estiloTexto={styles.textoBoton}
      />
      {activo(habilitarregistro) ? (
        <Boton
          aspecto="propio"
          testID="iniciopasogeneral.registrarse"
          onPress={() => navigation.navigate('TipoRegistro')}
          style={[styles.boton, styles.registro]}
          texto={t('screens:pages.general.iniciopasogeneral.registrarse')}
          estiloTexto={styles.textoBoton}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Order matters where styles are combined: puntoActivo comes after punto and widens the dot from 8
 * to 18, and registro comes after boton to add its background.
 */
const styles = StyleSheet.create({
  contenido: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  logo: { width: 230, height: 230, borderRadius: 16 },
  pagina: { alignItems: 'center', paddingHorizontal: 24, gap: 10 },
  imagen: { width: 200, height: 200, borderRadius: 16 },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  descripcion: { color: PALETA.borde, fontSize: 15, textAlign: 'center' },
  puntos: { flexDirection: 'row', gap: 6, marginVertical: 8 },
  punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: PALETA.textoApagado },
  puntoActivo: { backgroundColor: PALETA.blanco, width: 18 },
  boton: {
    width: '85%',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  registro: { backgroundColor: PALETA.textoMedio },
  textoBoton: { color: PALETA.blanco, fontWeight: '600', fontSize: 16 },
});
