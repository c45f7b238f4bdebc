import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  ahoraUtc,
  claveProductos,
  CLAVE_PRODUCTOS_CATEGORIA,
  consultarPublicaciones,
  consultarPublicacionesCategorias,
  hayFiltro,
  soloRegistros,
  leerCopiaProductos,
  vendedorDelCarrito,
  verificarActualizarProductos,
  type GrupoCategoria,
  type Publicacion,
} from '@/api/general';
import { esExito, leerTexto } from '@/api/respuesta';
import ListaHorizontal from '@/components/catalogo/ListaHorizontal';
import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import CardSinResultados from '@/components/General/CardSinResultados';
import { useToken } from '@/hooks/useSesion';
import { storage } from '@/platform/storage';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { BarrasCarga } from './componentes/BarrasCarga';

type Params = { buscador?: unknown; item?: unknown; item2?: unknown; diaactual?: unknown };

/** Records whose name, or failing that whose category, holds the text; each once, in order. */
export function filtrarPublicaciones(lista: Publicacion[], texto: string): Publicacion[] {
  if (texto === '') return lista;
  const buscado = texto.toLowerCase();
  return lista.filter(
    (p) =>
      leerTexto(p.prod_nombre).toLowerCase().includes(buscado) ||
      leerTexto(p.categ_nombre).toLowerCase().includes(buscado),
  );
}

const descripcion = (error: unknown) => (error instanceof Error ? error.message : error);

export default function ServiciosLista({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const token = useToken();
  const lineasCarrito = useAppSelector((s) => s.carrito.valores);
  const filtro = route.params?.item;
  const buscador = String(route.params?.buscador ?? '') === '1';

  const [cargados, setCargados] = useState<Publicacion[]>([]);
  const [mostrados, setMostrados] = useState<Publicacion[]>([]);
  const [texto, setTexto] = useState('');
  const [modoBusqueda, setModoBusqueda] = useState(buscador);
  const [cargando, setCargando] = useState(false);
  const [respondida, setRespondida] = useState(false);
  const [grupos, setGrupos] = useState<GrupoCategoria[]>([]);

  // Each side runs alone: a focus while its request waits starts nothing new on that side.
  const categoriasEnCurso = useRef(false);
  const listaEnCurso = useRef(false);
  const mostradosRef = useRef(mostrados);
  mostradosRef.current = mostrados;

  const tomar = (lista: Publicacion[]) => {
    setCargados(lista);
    setMostrados(lista);
  };

  const cargarLista = async (fresco: boolean) => {
    const vendedor = vendedorDelCarrito(lineasCarrito);
    const clave = claveProductos(vendedor);
    const conFiltro = hayFiltro(filtro);
    if (!fresco && !conFiltro) {
      const copia = leerCopiaProductos(await storage.getItem(clave));
      if (copia && copia.valoresproductos.length > 0) {
        tomar(soloRegistros<Publicacion>(copia.valoresproductos));
        return;
      }
      if (copia && mostradosRef.current.length > 0) {
        setCargando(false);
        return;
      }
    }
    setCargando(true);
    try {
      const r = await consultarPublicaciones({ token, filtro, vendedor });
      if (esExito(r)) {
        const lista = soloRegistros<Publicacion>(r.data);
        tomar(lista);
        if (!conFiltro) {
          storage
            .setItem(clave, JSON.stringify({ valoresproductos: lista, fecha: ahoraUtc() }))
            .catch((e) => log.warn('No se guardó el catálogo:', descripcion(e)));
        }
      } else {
        tomar([]);
      }
    } catch (error) {
      log.error('Error consultando publicaciones:', descripcion(error));
      tomar([]);
    } finally {
      setCargando(false);
      setRespondida(true);
    }
  };

  const cargarCategorias = async () => {
    try {
      const r = await consultarPublicacionesCategorias(token);
      if (esExito(r)) {
        const lista = soloRegistros<GrupoCategoria>(r.data2);
        setGrupos(lista);
        storage
          .setItem(
            CLAVE_PRODUCTOS_CATEGORIA,
            JSON.stringify({ valoresproductoscategorias: lista, fecha: ahoraUtc() }),
          )
          .catch((e) => log.warn('No se guardaron las categorías:', descripcion(e)));
      } else {
        setGrupos([]);
      }
    } catch (error) {
      // No reply: the strips of the previous visit stay.
      log.error('Error consultando categorías:', descripcion(error));
    }
  };

  const verificarYCargar = async () => {
    let fresco: boolean;
    try {
      fresco = esExito(await verificarActualizarProductos());
    } catch (error) {
      log.error('Error verificando productos:', descripcion(error));
      return;
    }
    await cargarLista(fresco);
  };

  const correrSolo = (enCurso: { current: boolean }, tarea: () => Promise<void>) => {
    if (enCurso.current) return;
    enCurso.current = true;
    tarea()
      .catch((error) => log.error('Error cargando servicios:', descripcion(error)))
      .finally(() => {
        enCurso.current = false;
      });
  };

  const alEnfocar = useRef<() => void>(() => undefined);
  alEnfocar.current = () => {
    correrSolo(categoriasEnCurso, cargarCategorias);
    correrSolo(listaEnCurso, verificarYCargar);
  };

  useFocusEffect(
    useCallback(() => {
      alEnfocar.current();
      return () => {
        setModoBusqueda(false);
        // A caller's filter is for the visit it came with.
        navigation.setParams({ item: null, item2: null, diaactual: null });
      };
    }, [navigation]),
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
      <View style={[styles.buscador, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="search" size={14} color={colores.cardOneTextColor} />
        <TextInput
          testID="servicioslista.buscar"
          value={texto}
          onChangeText={cambiarTexto}
          autoFocus={buscador}
          onFocus={() => setModoBusqueda(true)}
          onBlur={() => setModoBusqueda(false)}
          placeholder={t('screens:pages.cuenta.servicioslista.buscar')}
          placeholderTextColor="#9E9E9E"
          style={[styles.campo, { color: colores.cardOneTextColor }]}
        />
        {texto ? (
          <Pressable
            testID="servicioslista.limpiar"
            accessibilityRole="button"
            onPress={() => cambiarTexto('')}
            hitSlop={10}
          >
            <FontAwesome5 name="times-circle" size={16} color={colores.cardOneTextColor} />
          </Pressable>
        ) : null}
      </View>
      {modoBusqueda ? (
        <View style={styles.pagina}>{busqueda()}</View>
      ) : (
        <FlatList
          data={grupos}
          keyExtractor={(g, i) => `${leerTexto(g?.idcateg)}-${i}`}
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
  buscador: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  campo: { flex: 1, paddingVertical: 10 },
});
