import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PropsCarrusel, Turno } from './CarruselImagenesLibreria';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';

/** What the carousel draws, shared by its first frame and the carousel itself. */
export const estilosCarrusel = StyleSheet.create({
  pagina: { flex: 1 },
  imagen: { width: '100%', height: '100%' },
  puntos: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
  punto: { width: 20, height: 4, borderRadius: 2, backgroundColor: PALETA.blanco },
  puntoActivo: { width: 30, height: 4, borderRadius: 2 },
  // The library gives each bar the room of the widest, centred.
  hueco: { width: 30, height: 4, alignItems: 'center', justifyContent: 'center' },
});

// A press that moves further than this sideways is a swipe.
const DESLIZ_MINIMO = 20;
const xDe = (e: GestureResponderEvent) => e.nativeEvent.pageX;

/**
 * The carousel's first page and its bars, drawn without the animation library until the first
 * page turn or touch needs it. `alTocar` is told of a press as it starts; `alDeslizar`, of a swipe
 * once it ends (1: to the next page); `alAbrir`, of a tap that opens the viewer.
 */
export default function CarruselPrimeraImagen({
  imagenes,
  alto = 180,
  colorActivo = PALETA.textoMedio,
  visor = true,
  testID = 'carrusel',
  alTocar,
  alDeslizar,
  alAbrir,
}: PropsCarrusel & {
  alTocar: () => void;
  alDeslizar: (sentido: Exclude<Turno, 0>) => void;
  alAbrir: () => void;
}) {
  const { t } = useTranslation();
  const inicio = useRef<number | null>(null);
  return (
    <View testID={testID}>
      <View style={{ height: alto }}>
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
          testID={`${testID}.imagen.0`}
          accessibilityRole={visor ? 'button' : 'image'}
          onPressIn={(e) => {
            inicio.current = xDe(e);
            alTocar();
          }}
          onPressOut={(e) => {
            const dx = inicio.current === null ? 0 : xDe(e) - inicio.current;
            inicio.current = null;
            if (Math.abs(dx) >= DESLIZ_MINIMO) alDeslizar(dx < 0 ? 1 : -1);
          }}
          onPress={visor ? alAbrir : undefined}
          style={estilosCarrusel.pagina}
        >
          <Image source={{ uri: imagenes[0] }} style={estilosCarrusel.imagen} resizeMode="cover" />
        </Pressable>
      </View>
      {imagenes.length > 1 ? (
        <View style={[estilosCarrusel.puntos, { flexDirection: 'row' }]}>
          {imagenes.map((uri, i) => (
            <View key={`${i}-${uri}`} style={estilosCarrusel.hueco}>
              <View
                style={
                  i === 0
                    ? [estilosCarrusel.puntoActivo, { backgroundColor: colorActivo }]
                    : estilosCarrusel.punto
                }
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
