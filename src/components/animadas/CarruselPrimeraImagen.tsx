import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PropsCarrusel } from './CarruselImagenesLibreria';

/** What the carousel draws, shared by its first frame and the carousel itself. */
export const estilosCarrusel = StyleSheet.create({
  pagina: { flex: 1 },
  imagen: { width: '100%', height: '100%' },
  puntos: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
  punto: { width: 20, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  puntoActivo: { width: 30, height: 4, borderRadius: 2 },
});

/**
 * The carousel's first page and its bars, drawn without the animation library until the first
 * page turn or touch needs it. `alTocar` is told of a touch; `alAbrir`, of a tap that opens the
 * viewer.
 */
export default function CarruselPrimeraImagen({
  imagenes,
  alto = 180,
  colorActivo = '#424242',
  visor = true,
  testID = 'carrusel',
  alTocar,
  alAbrir,
}: PropsCarrusel & { alTocar: () => void; alAbrir: () => void }) {
  return (
    <View testID={testID} onTouchStart={alTocar}>
      <View style={{ height: alto }}>
        <Pressable
          testID={`${testID}.imagen.0`}
          accessibilityRole={visor ? 'imagebutton' : 'image'}
          disabled={!visor}
          onPress={alAbrir}
          style={estilosCarrusel.pagina}
        >
          <Image source={{ uri: imagenes[0] }} style={estilosCarrusel.imagen} resizeMode="cover" />
        </Pressable>
      </View>
      {imagenes.length > 1 ? (
        <View style={[estilosCarrusel.puntos, { flexDirection: 'row' }]}>
          {imagenes.map((uri, i) => (
            <View
              key={`${i}-${uri}`}
              style={
                i === 0
                  ? [estilosCarrusel.puntoActivo, { backgroundColor: colorActivo }]
                  : estilosCarrusel.punto
              }
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
