import { StyleSheet } from 'react-native';
import { PALETA } from '@/theme/paleta';

/** The transaction lists' page, rows and placeholders: the order, sales and warehouse lists. */
export const estilosLista = StyleSheet.create({
  pantalla: { flex: 1 },
  lista: { padding: 12 },
  esqueletos: { padding: 12, alignItems: 'center' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  medio: { flex: 1, gap: 2 },
  renglon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  negrita: { fontWeight: 'bold', fontSize: 15 },
  cursiva: { fontStyle: 'italic' },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: PALETA.exito,
  },
  blanco: { color: PALETA.blanco },
  cuenta: { paddingHorizontal: 12, paddingVertical: 6 },
});
