/*
 * Lets the user pick one category and carries it to whichever listing the navigator offers, the
 * map of professionals or the request list. The choice starts from the route's item, is replaced
 * by the dropdown, and goes back to the route's value on focus or when a new item arrives. Both
 * buttons decide their destination by the same haciaMapa test, so filtering and clearing land on
 * the same screen. While the categories load, placeholder blocks stand in for the whole form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';
import { Dropdown } from '@/components/desplegable/Dropdown';

import { useFilasConsulta } from '@/api/consultas';
import { pedirListado, type ListadoTipo } from '@/api/general';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import { Bloques, BotonIcono, estilos, useAlEnfocar } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The category the route brought, when it has an id; else none (""). */
export function categoriaInicial(item: unknown): ListadoTipo | '' {
  // Both levels go through leerRegistro because item is unknown and may be missing. An item of {
  // categoria: { lista_id: '7' } } gives back that whole category record, while { categoria: {
  // lista_nombre: 'X' } } gives "" because a name without an id cannot filter.
  const categoria = leerRegistro(leerRegistro(item).categoria);
  return leerTexto(categoria.lista_id) !== '' ? (categoria as ListadoTipo) : '';
}

/** A category choice for the map of professionals, or the request list where there is no map. */
export default function PublicacionFiltros() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The route may be opened without params, as a plain visit with no category; the empty object
  // keeps params.item readable.
  const params = useRoute<RutaDe<'PublicacionFiltros'>>().params ?? {};
  const colores = useColores();
  // Holds the whole row and not just its id, since the dropdown needs lista_nombre for its
  // placeholder and the target screen receives the full record. The empty string means no
  // category.
  const [elegida, setElegida] = useState<ListadoTipo | ''>(() => categoriaInicial(params.item));
  const { filas: categorias, consulta } = useFilasConsulta(
    ['servicios.filtro.categorias'],
    (token) => pedirListado({ tipo: '39', token }),
    (r) => leerLista<ListadoTipo>(r.data),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  const { actualizando } = consulta;

  // Every return (and a new item) brings back the route's category over an unsent choice.
  useAlEnfocar(() => setElegida(categoriaInicial(params.item)));
  // The last item seen is kept in state so that a change is noticed during render, before the old
  // category is painted. The comparison is by reference, so a new object with equal contents also
  // resets the choice.
  const [itemPrevio, setItemPrevio] = useState(params.item);
  if (itemPrevio !== params.item) {
    // This must be set along with the category: if itemPrevio stayed behind, the condition would
    // hold on each render and React would stop with a render loop.
    setItemPrevio(params.item);
    setElegida(categoriaInicial(params.item));
  }

  // Without the map of professionals, the request list filters by the category itself.
  const haciaMapa = tieneRuta(navigation, 'ServiciosConMapa');
  function filtrar() {
    // The map gets the item even with nothing chosen, as categoria "". The request list gets item
    // undefined in that case, and a category record otherwise.
    if (haciaMapa) irA(navigation, 'ServiciosConMapa', { item: { categoria: elegida } });
    else
      irA(
        navigation,
        'Publicaciones',
        { item: elegida ? { categoria: elegida } : undefined },
        { unir: true, volver: true },
      );
  }
  function limpiarFiltros() {
    // The local choice is emptied by hand because navigation alone does not touch this state. The
    // request list is then sent an explicit undefined item, matching what filtrar sends there with
    // no choice.
    setElegida('');
    if (haciaMapa) irA(navigation, 'ServiciosConMapa');
    else irA(navigation, 'Publicaciones', { item: undefined }, { unir: true, volver: true });
  }

  // A rejected session ends the wait too: the form shows, and the slot below tells the refusal.
  if (actualizando) {
    return (
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={estilos.contenido}
      >
        <Bloques altos={[60, 60, 60]} />
      </ScrollView>
    );
  }
  // With no rows, the category slot shows VacioOFallo instead of the dropdown, but both buttons
  // remain, so the user can still go on to the listing without a category.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {categorias.length > 0 ? (
        <>
          <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
            {t('screens:pages.servicios.publicacionfiltros.categoria')}
          </Text>
          <Dropdown
            opcionesDe={consulta}
            testID="publicacionfiltros.categoria"
            accessibilityLabel={t('screens:pages.servicios.publicacionfiltros.categoria')}
            data={categorias.map((c) => ({
              label: leerTexto(c.lista_nombre),
              value: leerTexto(c.lista_id),
              fila: c,
            }))}
            labelField="label"
            valueField="value"
            value={elegida ? leerTexto(elegida.lista_id) : null}
            placeholder={
              elegida
                ? leerTexto(elegida.lista_nombre)
                : t('screens:pages.servicios.publicacionfiltros.seleccione')
            }
            onChange={(e: { fila: ListadoTipo }) => setElegida(e.fila)}
            style={[estilos.entrada, { minHeight: 44 }]}
          />
        </>
      ) : (
        <VacioOFallo consultas={consulta} />
      )}
      <BotonIcono
        testID="publicacionfiltros.filtrar"
        titulo=" Filtrar"
        icono="filter"
        color={getColorButtonPrimary()}
        onPress={filtrar}
        estilo={{ marginTop: 16 }}
      />
      <BotonIcono
        testID="publicacionfiltros.limpiar"
        titulo=" Limpiar filtros"
        icono="eraser"
        color={PROPIOS.servicios.verdeIcono}
        onPress={limpiarFiltros}
      />
    </ScrollView>
  );
}
