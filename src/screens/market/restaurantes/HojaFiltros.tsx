/*
 * Draws the bottom sheet where the user picks how restaurants are sorted, and the chip that shows
 * a sort other than the default. Neither component keeps state: the parent owns the order and the
 * visibility, passes them in and reacts to the callbacks. A choice is reported as soon as it is
 * tapped and leaves the sheet open, so the apply button, the cross and the backdrop do nothing but
 * close it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';

import type { Orden } from './reglas';
import { ACENTO } from './RestaurantCard';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';
import { FilaDesplazable } from '@/components/ui/Desplazables';

/**
 * Pairs the visible label with the order value, in display order. The value also forms the
 * option's testID, so renaming one affects the tests that press it.
 */
export const ORDENES: [string, Orden][] = [
  ['Sugeridos', 'sugeridos'],
  ['Mejor Puntuados', 'puntuados'],
  ['Más Cercanos', 'cercanos'],
  ['Más Rápidos', 'rapidos'],
];

/** The active-filter chips: only the sort, since it is the one choice that changes the list. */
export const chipsActivos = (orden: Orden) =>
  orden === 'sugeridos' ? [] : [{ clave: 'sort', etiqueta: `Ordenar: ${orden}` }];

/**
 * The chip's text uses the order value and not the sheet's label, so 'puntuados' reads "Ordenar:
 * puntuados" instead of "Mejor Puntuados".
 */
export function ChipsActivos({ orden, alQuitar }: { orden: Orden; alQuitar: () => void }) {
  const chips = chipsActivos(orden);
  // The default 'sugeridos' gives no chips, and returning null avoids leaving an empty row with
  // its top margin.
  if (chips.length === 0) return null;
  // One handler can serve the whole row because chipsActivos returns at most one chip. A second
  // kind of chip would need its key passed to alQuitar.
  return (
    <FilaDesplazable style={styles.chips}>
      {chips.map((c) => (
        <Pressable
          accessibilityRole="button"
          key={c.clave}
          testID={`chip.${c.clave}`}
          style={styles.chip}
          onPress={alQuitar}
        >
          <Text style={styles.textoChip}>{c.etiqueta}</Text>
          <FontAwesome5 name="times" size={10} color={ACENTO} />
        </Pressable>
      ))}
    </FilaDesplazable>
  );
}

/**
 * The highlighted option comes from the orden prop, so the mark moves only when the parent stores
 * the value given to alElegir and renders again.
 */
export default function HojaFiltros({
  visible,
  orden,
  alElegir,
  alCerrar,
}: {
  visible: boolean;
  orden: Orden;
  /**
   * Also called when the option already selected is tapped, so the parent should expect the same
   * value again.
   */
  alElegir: (o: Orden) => void;
  /**
   * Must set visible to false in the parent, since the sheet cannot hide itself. Android's back
   * button reaches it too, through onRequestClose.
   */
  alCerrar: () => void;
}) {
  const { t } = useTranslation();
  // The backdrop is a sibling above the sheet and not its parent, so a tap inside the sheet does
  // not reach the backdrop and close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={alCerrar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
        testID="filtros.fondo"
        style={styles.fondo}
        onPress={alCerrar}
      />
      <View style={styles.hoja}>
        <View style={styles.cabecera}>
          <Text style={styles.titulo}>Filtrar por:</Text>
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            testID="filtros.cerrar"
            accessibilityRole="button"
            onPress={alCerrar}
          >
            <FontAwesome5 name="times" size={18} color={PALETA.textoMedio} />
          </Pressable>
        </View>
        <ScrollView>
          <Text style={styles.seccion}>Ordenar por</Text>
          <View style={styles.opciones}>
            {ORDENES.map(([etiqueta, valor]) => {
              // Order values are unique in ORDENES, so one radio at most is checked. The same flag
              // drives the accessible state, the tick and the colours, which keeps them in
              // agreement.
              const elegido = valor === orden;
              return (
                <Pressable
                  accessibilityRole="radio"
                  key={valor}
                  testID={`orden.${valor}`}
                  {...estadoAccesible({ checked: elegido })}
                  style={[styles.opcion, elegido && styles.opcionElegida]}
                  onPress={() => alElegir(valor)}
                >
                  {elegido ? <FontAwesome5 name="check" size={10} color={ACENTO} /> : null}
                  <Text style={[styles.textoOpcion, elegido && { color: ACENTO }]}>{etiqueta}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <Boton
          aspecto="propio"
          testID="filtros.aplicar"
          texto="Aplicar"
          style={styles.aplicar}
          estiloTexto={styles.textoAplicar}
          onPress={alCerrar}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex fills the space the sheet leaves. The 80% limit on the sheet keeps at least
 * a fifth of the height free for tapping to close.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PROPIOS.compartidos.negroFondoAlfa40 },
  hoja: {
    maxHeight: '80%',
    backgroundColor: PALETA.blanco,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  cabecera: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { fontWeight: 'bold', fontSize: 18, color: PALETA.texto },
  seccion: { fontWeight: 'bold', marginTop: 16, marginBottom: 8, color: PALETA.texto },
  opciones: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  opcion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETA.divisor,
  },
  opcionElegida: { borderColor: ACENTO, backgroundColor: PROPIOS.market.rosaMuyClaroFondo },
  textoOpcion: { color: PALETA.textoMedio },
  aplicar: {
    marginTop: 16,
    backgroundColor: ACENTO,
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
  },
  textoAplicar: { color: PALETA.blanco, fontWeight: 'bold' },
  chips: { marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: PROPIOS.market.rosaMuyClaroFondo,
    marginRight: 8,
  },
  textoChip: { color: ACENTO, fontSize: 12 },
});
