import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ahoraUtc,
  claveProductos,
  CLAVE_PRODUCTOS_CATEGORIA,
  consultarPublicaciones,
  consultarPublicacionesCategorias,
  filtrarPublicaciones,
  hayFiltro,
  soloRegistros,
  leerCopiaProductos,
  vendedorDelCarrito,
  verificarActualizarProductos,
  type GrupoCategoria,
  type Publicacion,
} from '@/api/catalogo';
import { useConsulta } from '@/api/consultas';
import { esExito, leerTexto } from '@/api/respuesta';
import CampoBuscar from '@/components/catalogo/CampoBuscar';
import ListaHorizontal from '@/components/catalogo/ListaHorizontal';
import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import CardSinResultados from '@/components/General/CardSinResultados';
import { storage } from '@/platform/storage';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { BarrasCarga } from './componentes/BarrasCarga';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

type Params = { buscador?: unknown; item?: unknown; item2?: unknown; diaactual?: unknown };

export { filtrarPublicaciones };

const descripcion = (error: unknown) => describir(error);

export default function ServiciosLista({ route }: { route: { key: string; params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const lineasCarrito = useAppSelector((s) => s.carrito.valores);
  const filtro = route.params?.item;
  const buscador = String(route.params?.buscador ?? '') === '1';

  const [cargados, setCargados] = useState<Publicacion[]>([]);
  const [mostrados, setMostrados] = useState<Publicacion[]>([]);
  const [texto, setTexto] = useState('');
  const [modoBusqueda, setModoBusqueda] = useState(buscador);
  const [respondida, setRespondida] = useState(false);
  const [grupos, setGrupos] = useState<GrupoCategoria[]>([]);
  // Each list request the change check asks for is a round of its own.
  const [ronda, setRonda] = useState(0);
  const mostradosRef = useRef(mostrados);
  mostradosRef.current = mostrados;

  const tomar = (lista: Publicacion[]) => {
    setCargados(lista);
    setMostrados(lista);
  };

  // On each focus the category request goes first, then the change check; the list load
  // starts from the check's reply.
  const categoriasC = useConsulta(
    ['producto/productos', 'categorias'],
    consultarPublicacionesCategorias,
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (!esExito(r)) {
          setGrupos([]);
          return;
        }
        const lista = soloRegistros<GrupoCategoria>(r.data2);
        setGrupos(lista);
        storage
          .setItem(
            CLAVE_PRODUCTOS_CATEGORIA,
            JSON.stringify({ valoresproductoscategorias: lista, fecha: ahoraUtc() }),
          )
          .catch((e) => log.warn('No se guardaron las categorías:', descripcion(e)));
      },
      // No reply: the strips of the previous visit stay.
    },
  );

  const cargarLista = async (fresco: boolean) => {
    if (!fresco && !hayFiltro(filtro)) {
      const clave = claveProductos(vendedorDelCarrito(lineasCarrito));
      const copia = leerCopiaProductos(await storage.getItem(clave));
      if (copia && copia.valoresproductos.length > 0) {
        tomar(soloRegistros<Publicacion>(copia.valoresproductos));
        return;
      }
      if (copia && mostradosRef.current.length > 0) return;
    }
    setRonda((n) => n + 1);
  };

  // Without a reply to the check nothing further happens on this visit.
  const verificacionC = useConsulta(['producto/verificarproductos'], verificarActualizarProductos, {
    conSesion: false,
    sesionRechazada: 'silencio',
    alResponder: (r) =>
      void cargarLista(esExito(r)).catch((e) =>
        log.error('Error cargando servicios:', descripcion(e)),
      ),
  });

  const { actualizando: cargando } = useConsulta(
    ['producto/productos', 'lista', ronda],
    (tk) =>
      consultarPublicaciones({ token: tk, filtro, vendedor: vendedorDelCarrito(lineasCarrito) }),
    {
      activa: ronda > 0,
      alEnfocar: false,
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        setRespondida(true);
        if (!esExito(r)) {
          tomar([]);
          return;
        }
        const lista = soloRegistros<Publicacion>(r.data);
        tomar(lista);
        if (!hayFiltro(filtro)) {
          const clave = claveProductos(vendedorDelCarrito(lineasCarrito));
          storage
            .setItem(clave, JSON.stringify({ valoresproductos: lista, fecha: ahoraUtc() }))
            .catch((e) => log.warn('No se guardó el catálogo:', descripcion(e)));
        }
      },
      alFallar: () => {
        setRespondida(true);
        tomar([]);
      },
    },
  );

  useFocusEffect(
    useCallback(
      () => () => {
        setModoBusqueda(false);
        // A caller's filter is for the visit it came with; a screen leaving the stack keeps none.
        if (navigation.getState()?.routes?.some((r) => r.key === route.key)) {
          navigation.setParams({ item: null, item2: null, diaactual: null });
        }
      },
      [navigation, route.key],
    ),
  );

  const cambiarTexto = (nuevo: string) => {
    setTexto(nuevo);
    setMostrados(filtrarPublicaciones(cargados, nuevo));
  };

  const busqueda = () => {
    if (cargando) return <BarrasCarga cantidad={3} alto={80} testID="servicioslista.cargando" />;
    if (mostrados.length === 0) {
      return respondida ? (
        <CardSinResultados
          texto={t('screens:pages.cuenta.servicioslista.sinresultados')}
          subtext={t('screens:pages.cuenta.servicioslista.noseencontraronresultados')}
        />
      ) : null;
    }
    return <PublicacionesLista valores={mostrados} />;
  };

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <CampoBuscar
        testID="servicioslista"
        value={texto}
        onChangeText={cambiarTexto}
        autoFocus={buscador}
        onFocus={() => setModoBusqueda(true)}
        onBlur={() => setModoBusqueda(false)}
        placeholder={t('screens:pages.cuenta.servicioslista.buscar')}
        style={styles.buscador}
      />
      {modoBusqueda ? (
        <View style={styles.pagina}>{busqueda()}</View>
      ) : (
        <FlatList
          data={grupos}
          keyExtractor={(g, i) => `${leerTexto(g?.idcateg)}-${i}`}
          ListEmptyComponent={<VacioOFallo consultas={[categoriasC, verificacionC]} />}
          renderItem={({ item }) => (
            <ListaHorizontal
              seccion="servicios"
              titulo={leerTexto(item?.idcategnombre)}
              valores={soloRegistros(item?.items)}
              idcateg={item?.idcateg}
              linkDireccionDetalle="ServicioListaAgregar"
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  buscador: { margin: 12 },
});
