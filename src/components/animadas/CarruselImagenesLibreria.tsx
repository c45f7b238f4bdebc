import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import { estilosCarrusel } from './CarruselPrimeraImagen';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';

export type PropsCarrusel = {
  /** Picture addresses; nothing is drawn without any. */
  imagenes: string[];
  alto?: number;
  /** Milliseconds between pages; 0 or none: no automatic paging. */
  intervalo?: number;
  /** Colour of the current page's bar. */
  colorActivo?: string;
  /** A tap on a picture opens the full-screen viewer of all of them. */
  visor?: boolean;
  /** The picture the viewer opens on as the carousel first draws (a tap on its first frame). */
  visorAbierto?: number;
  /** A page move due as the carousel first draws: a turn or a swipe on its first frame. */
  turnoInicial?: Turno;
  testID?: string;
};

/** Forward (1), back (-1) or none. */
export type Turno = -1 | 0 | 1;

/**
 * A paged picture carousel with bars for page dots and optional automatic paging (it wraps from
 * the last picture to the first), and a full-screen viewer closed by a white cross.
 */
export default function CarruselImagenes({
  imagenes,
  alto = 180,
  intervalo = 0,
  colorActivo = PALETA.textoMedio,
  visor = true,
  visorAbierto,
  turnoInicial = 0,
  testID = 'carrusel',
}: PropsCarrusel) {
  const { t } = useTranslation();
  const ventana = useWindowDimensions();
  const carrusel = useRef<CarouselRef>(null);
  useEffect(() => {
    if (turnoInicial > 0) carrusel.current?.next();
    else if (turnoInicial < 0) carrusel.current?.prev();
    // Only the move due as it first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [ancho, setAncho] = useState(0);
  const [abierto, setAbierto] = useState<number | null>(visorAbierto ?? null);
  const progreso = useSharedValue(0);
  if (imagenes.length === 0) return null;
  const anchoUsado = ancho || ventana.width;

  const medir = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== ancho) setAncho(w);
  };

  return (
    <View testID={testID} onLayout={medir}>
      <Carousel
        ref={carrusel}
        style={{ width: anchoUsado, height: alto }}
        data={imagenes}
        loop={imagenes.length > 1}
        autoplay={intervalo > 0}
        autoplayInterval={intervalo}
        progress={progreso}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
            testID={`${testID}.imagen.${index}`}
            accessibilityRole={visor ? 'button' : 'image'}
            disabled={!visor}
            onPress={() => setAbierto(index)}
            style={estilosCarrusel.pagina}
          >
            <Image source={{ uri: item }} style={estilosCarrusel.imagen} resizeMode="cover" />
          </Pressable>
        )}
      />
      {imagenes.length > 1 ? (
        <Pagination
          count={imagenes.length}
          progress={progreso}
          containerStyle={estilosCarrusel.puntos}
          dotStyle={estilosCarrusel.punto}
          activeDotStyle={{ ...estilosCarrusel.puntoActivo, backgroundColor: colorActivo }}
        />
      ) : null}
      {visor ? (
        <VisorPantallaCompleta
          imagenes={imagenes}
          inicial={abierto}
          alCerrar={() => setAbierto(null)}
          testID={`${testID}.visor`}
        />
      ) : null}
    </View>
  );
}

function VisorPantallaCompleta({
  imagenes,
  inicial,
  alCerrar,
  testID,
}: {
  imagenes: string[];
  inicial: number | null;
  alCerrar: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={inicial !== null}
      transparent={false}
      animationType="fade"
      onRequestClose={alCerrar}
      testID={testID}
    >
      <SafeAreaView style={styles.visor}>
        {inicial !== null ? (
          <Carousel
            style={{ width, height: height * 0.8 }}
            data={imagenes}
            defaultIndex={inicial}
            loop={imagenes.length > 1}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            renderItem={({ item }) => (
              <Image source={{ uri: item }} style={estilosCarrusel.imagen} resizeMode="contain" />
            )}
          />
        ) : null}
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
          testID={`${testID}.cerrar`}
          accessibilityRole="button"
          onPress={alCerrar}
          hitSlop={12}
          style={styles.cerrar}
        >
          <FontAwesome5 name="times" size={26} color={PALETA.blanco} />
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  visor: { flex: 1, backgroundColor: PALETA.negro, justifyContent: 'center' },
  cerrar: { position: 'absolute', top: 50, right: 20 },
});
