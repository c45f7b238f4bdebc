import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { idsFiltro, vendedorDelCarrito, type SelectorProductos } from '@/api/catalogo';
import { useAppSelector } from '@/store';

import { useProductosEnFoco } from './useProductosEnFoco';
import type { Navegacion } from '@/rutas/navegacion';

type Ruta = { key: string; params?: { item?: unknown; item2?: unknown } };

const CAMPOS = ['categoria', 'subCategoria', 'estado', 'ciudad', 'region', 'condicion'] as const;

/**
 * The featured and supplier lists: the opener's filter (no provincia, no sector) for the first
 * load only, narrowed to the seller of the cart's last line.
 */
export function useListaDestacada(route: Ruta, extra: SelectorProductos) {
  const navigation = useNavigation<Navegacion>();
  const lineas = useAppSelector((s) => s.carrito.valores);
  const filtro = route.params?.item;
  const resultado = useProductosEnFoco(
    ['destacados', route.key],
    () => ({ ...idsFiltro(filtro, CAMPOS), usuario: vendedorDelCarrito(lineas), ...extra }),
    { fallo: 'vaciar', conSesion: false },
  );
  // Leaving drops the opener's filter: back from a detail the list reloads without it.
  useFocusEffect(
    useCallback(
      () => () => {
        if (navigation.getState?.()?.routes?.some((r: { key: string }) => r.key === route.key)) {
          navigation.setParams({ item: null, item2: null });
        }
      },
      [navigation, route.key],
    ),
  );
  return resultado;
}
