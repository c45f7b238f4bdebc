/*
 * Lists the products in stock with a search box that filters them on the device. One query brings
 * the whole list; a successful reply is also copied into the store through actualizarProductos,
 * while the screen itself renders from the reply. Typing changes only local state, so it starts no
 * request. Each focus puts the cursor in the search box and sets the seller that decides whether
 * the cart notice shows.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirProductosInventario } from '@/api/pedidos';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import CampoTexto from '@/components/ui/CampoTexto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarProductos } from '@/store/productosSlice';
import { useColores } from '@/theme/useColores';

import PublicacionesInventarioLista, { type FilaStock } from './PublicacionesInventarioLista';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.pedidos.inventarioproducto.';

/** Rows whose name, or failing that category, holds the text; no trimming, no accent folding. */
export function filtrarStock(filas: FilaStock[], texto: string): FilaStock[] {
  // Returns the same array, not a copy, so callers must not change the result in place.
  if (texto.length === 0) return filas;
  // Both sides are lowercased: 'CAF' finds 'Café', but 'cafe' does not, because the accent counts.
  // A single space is a search too and keeps only rows that contain one.
  const q = texto.toLowerCase();
  return filas.filter(
    (f) =>
      leerTexto(f.prod_nombre).toLowerCase().includes(q) ||
      leerTexto(f.categ_nombre).toLowerCase().includes(q),
  );
}

export default function InventarioProducto() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const carrito = useAppSelector((s) => s.carrito.valores);
  const campo = useRef<TextInput>(null);
  const [texto, setTexto] = useState('');
  // Empty hides the notice. The reduce below keeps the value of the last cart line: sellers '4'
  // then '7' leave '7', and an empty cart leaves ''.
  const [vendedorCarrito, setVendedorCarrito] = useState('');

  // The key is fixed and holds no search text, so filtering never makes this a different query.
  const consulta = useConsulta(['inventario/productosinventario'], pedirProductosInventario, {
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      // An unsuccessful reply dispatches nothing, so the store keeps the products it already had.
      if (esExito(r)) dispatch(actualizarProductos(leerLista(r.data)));
    },
  });

  // The empty dependency list keeps the callback the same between renders. A new callback on each
  // render would run the effect again while focused, and the field would be blurred and refocused
  // on every keystroke.
  useFocusEffect(
    useCallback(() => {
      // Blurring first makes the focus call a real change even if the field still counts as
      // focused. The ref may still be null, hence the optional calls.
      campo.current?.blur();
      campo.current?.focus();
      // The notice reflects the cart as it stood at this refresh: its last line's seller.
      setVendedorCarrito(carrito.reduce((_, l) => leerTexto(l.usuario_idproducto), ''));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const r = consulta.respuesta;
  // A failed request or any code but 0 leaves nothing to show (told as a failure unless it is
  // "no records"); the search text applies to every new reply too.
  const completa = r && esExito(r) && !consulta.fallo ? leerLista<FilaStock>(r.data) : [];
  // Derived on each render and not stored, so it cannot fall out of step with the reply or the
  // text. No stock and no match both end in the same empty branch.
  const mostradas = filtrarStock(completa, texto);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.busqueda}>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}buscar`)}
          ref={campo}
          testID="inventario.buscar"
          value={texto}
          onChangeText={setTexto}
          placeholder={t(`${P}buscar`)}
          style={[styles.campo, { color: colores.textColorOne }]}
        />
        <FontAwesome5 name="search" size={16} color={PALETA.textoSecundario} />
      </View>
      {vendedorCarrito !== '' ? (
        <View testID="inventario.aviso" style={styles.aviso}>
          <Text>{t(`${P}productosdelmismovendedordelos`)}</Text>
        </View>
      ) : null}
      {consulta.actualizando ? (
        <View style={styles.esqueletos} testID="inventario.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={80} />
          ))}
        </View>
      ) : mostradas.length === 0 ? (
        <VacioOFallo consultas={consulta} texto={t(`${P}noseencontraronresultados`)} />
      ) : (
        <PublicacionesInventarioLista valores={mostradas} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { paddingBottom: 24 },
  busqueda: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 10,
  },
  campo: { flex: 1, paddingVertical: 10 },
  aviso: {
    marginHorizontal: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: PROPIOS.compartidos.amarilloMuyClaroFondo,
  },
  esqueletos: { alignItems: 'center', gap: 12 },
});
