import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ahoraUtc,
  claveProductos,
  consultarPublicaciones,
  filtrarPublicaciones,
  hayFiltro,
  leerCopiaProductos,
  soloRegistros,
  vendedorDelCarrito,
  verificarActualizarProductos,
  type FiltroCatalogo,
  type Publicacion,
} from '@/api/catalogo';
import { useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import CampoBuscar from '@/components/catalogo/CampoBuscar';
import FiltrosModal from '@/components/catalogo/FiltrosModal';
import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { storage } from '@/platform/storage';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.market.publicaciones.';
type Params = { item?: unknown; buscador?: unknown; item2?: unknown; diaactual?: unknown };
type Registro = Record<string, unknown>;

const entrada = (v: unknown): Registro | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Registro) : null;
const nombre = (v: unknown, campo: 'lista_nombre' | 'nombre') => leerTexto(entrada(v)?.[campo]);

export type Chip = { clave: string; texto: string; color: string; icono?: string };

/** The chips of the route's filter, in the list's order; none for a field not chosen. */
export function chipsDeFiltro(filtro: unknown, colorPrimario: string): Chip[] {
  const f = leerRegistro(filtro);
  const chips: Chip[] = [];
  if (entrada(f.categoria)) {
    const sub = entrada(f.subCategoria) ? ` / ${nombre(f.subCategoria, 'lista_nombre')}` : '';
    chips.push({
      clave: 'categoria',
      texto: nombre(f.categoria, 'lista_nombre') + sub,
      color: colorPrimario,
    });
  }
  if (entrada(f.estado)) {
    const partes = [f.estado, f.ciudad, f.region]
      .filter((v) => entrada(v))
      .map((v) => nombre(v, 'nombre'));
    chips.push({
      clave: 'lugar',
      texto: partes.join(' / '),
      color: PROPIOS.market.verde,
      icono: 'map-marker-alt',
    });
  }
  if (entrada(f.provincia)) {
    chips.push({
      clave: 'provincia',
      texto: nombre(f.provincia, 'nombre'),
      color: PROPIOS.market.verde,
      icono: 'globe-americas',
    });
  }
  if (entrada(f.condicion)) {
    const texto = nombre(f.condicion, 'lista_nombre');
    chips.push({
      clave: 'condicion',
      texto,
      color: texto === 'Nuevo' ? PALETA.aviso : PALETA.exito,
      icono: 'check-circle',
    });
  }
  if (entrada(f.sector)) {
    chips.push({
      clave: 'sector',
      texto: nombre(f.sector, 'lista_nombre'),
      color: PALETA.enlace,
      icono: 'building',
    });
  }
  return chips;
}

const tieneChips = (filtro: unknown) => {
  const f = leerRegistro(filtro);
  return ['categoria', 'condicion', 'sector', 'estado', 'ciudad', 'region', 'provincia'].some(
    (c) => !!entrada(f[c]),
  );
};

type Carga = { ronda: number; filtro: unknown; vendedor: string };

export default function Publicaciones({ route }: { route: { key: string; params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const filtroRuta = route.params?.item;
  const buscador = String(route.params?.buscador ?? '') === '1';
  const lineas = useAppSelector((s) => s.carrito.valores);
  const lineasRef = useRef(lineas);
  lineasRef.current = lineas;
  const filtroRef = useRef(filtroRuta);
  filtroRef.current = filtroRuta;

  const [base, setBase] = useState<Publicacion[]>([]);
  const [mostrados, setMostrados] = useState<Publicacion[]>([]);
  const mostradosRef = useRef(mostrados);
  mostradosRef.current = mostrados;
  const [texto, setTexto] = useState('');
  const [respondida, setRespondida] = useState(false);
  const [vendedor, setVendedor] = useState<string | null>(null);
  const [hoja, setHoja] = useState(false);
  const [carga, setCarga] = useState<Carga>({ ronda: 0, filtro: undefined, vendedor: '' });

  const tomar = (lista: Publicacion[]) => {
    setBase(lista);
    setMostrados(lista);
  };

  /** Forced: ask the back office; otherwise a stored copy of the unfiltered list will do. */
  const consultar = async (forzado: boolean, filtro: unknown) => {
    const v = vendedorDelCarrito(lineasRef.current);
    setVendedor(v);
    if (!forzado && !hayFiltro(filtro)) {
      const copia = leerCopiaProductos(await storage.getItem(claveProductos(v)));
      if (copia && copia.valoresproductos.length > 0) {
        tomar(soloRegistros<Publicacion>(copia.valoresproductos));
        return;
      }
      if (copia && mostradosRef.current.length > 0) return;
    }
    setCarga((c) => ({ ronda: c.ronda + 1, filtro, vendedor: v }));
  };

  const cargar = (forzado: boolean) =>
    void consultar(forzado, filtroRef.current).catch((e) =>
      log.error('Error cargando publicaciones:', describir(e)),
    );

  // Each focus asks whether the stored copy may still be used; no reply counts as "nothing
  // new", as on the home, so a stored copy is still shown.
  useConsulta(
    ['producto/verificarproductos', 'publicaciones', route.key],
    verificarActualizarProductos,
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // A freshness check: without it the list still loads and tells its own failure.
      secundaria: true,
      alResponder: (r) => cargar(esExito(r)),
      alFallar: () => cargar(false),
    },
  );

  const lista = useConsulta(
    ['producto/productos', 'publicaciones', route.key, carga.ronda],
    (tk) =>
      consultarPublicaciones({
        token: tk || undefined,
        filtro: carga.filtro,
        vendedor: carga.vendedor,
      }),
    {
      activa: carga.ronda > 0,
      alEnfocar: false,
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        setRespondida(true);
        if (!esExito(r)) {
          tomar([]);
          return;
        }
        const data = soloRegistros<Publicacion>(r.data);
        tomar(data);
        if (!hayFiltro(carga.filtro)) {
          storage
            .setItem(
              claveProductos(carga.vendedor),
              JSON.stringify({ valoresproductos: data, fecha: ahoraUtc() }),
            )
            .catch((e) => log.warn('No se guardó el catálogo:', describir(e)));
        }
      },
      // The rows already shown stay; the card shows only if nothing was shown.
      alFallar: () => {
        setRespondida(true);
        setBase([]);
      },
    },
  );

  const cambiarTexto = (nuevo: string) => {
    setTexto(nuevo);
    setMostrados(filtrarPublicaciones(base, nuevo));
  };

  // The applied filter becomes the route's, so chips, the sheet and the next focus agree.
  const aplicar = (filtro: FiltroCatalogo) => {
    navigation.setParams({ item: filtro });
    void consultar(true, filtro);
  };

  const primario = getColorButtonPrimary();
  const chips = tieneChips(filtroRuta) ? chipsDeFiltro(filtroRuta, primario) : null;
  const cargando = lista.actualizando;

  const cuerpo = () => {
    if (cargando) {
      return (
        <View style={styles.esqueletos} testID="publicaciones.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={100} />
          ))}
        </View>
      );
    }
    if (mostrados.length === 0 && respondida) {
      return <VacioOFallo consultas={lista} texto={t(`${P}noseencontraronresultados`)} />;
    }
    return <PublicacionesLista valores={mostrados} />;
  };

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={styles.filaBuscar}>
        <CampoBuscar
          testID="publicaciones"
          value={texto}
          onChangeText={cambiarTexto}
          autoFocus={buscador}
          placeholder={t(`${P}buscar`)}
          style={styles.flexible}
        />
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
          testID="publicaciones.filtros"
          accessibilityRole="button"
          onPress={() => setHoja(true)}
          style={[styles.botonFiltro, { backgroundColor: primario }]}
        >
          <FontAwesome5 name="filter" size={16} color={PALETA.blanco} />
        </Pressable>
      </View>
      {vendedor ? (
        <View
          testID="publicaciones.mismovendedor"
          style={[styles.aviso, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <Text style={{ color: colores.cardOneTextColor }}>
            {t(`${P}productosdelmismovendedor`)}
          </Text>
        </View>
      ) : null}
      {chips ? (
        <Pressable
          testID="publicaciones.chips"
          accessibilityRole="button"
          onPress={() => setHoja(true)}
          style={styles.chips}
        >
          {chips.map((c) => (
            <View
              key={c.clave}
              testID={`publicaciones.chip.${c.clave}`}
              style={[styles.chip, { backgroundColor: c.color }]}
            >
              {c.icono ? <FontAwesome5 name={c.icono} size={11} color={PALETA.blanco} /> : null}
              <Text style={styles.textoChip}>{c.texto}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
      <View style={styles.pagina}>{cuerpo()}</View>
      <FiltrosModal
        visible={hoja}
        onClose={() => setHoja(false)}
        onApplyFilters={aplicar}
        currentFilters={(entrada(filtroRuta) as FiltroCatalogo | null) ?? {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  filaBuscar: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12 },
  flexible: { flex: 1 },
  botonFiltro: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aviso: { marginHorizontal: 12, marginBottom: 8, padding: 10, borderRadius: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginHorizontal: 12, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
  },
  textoChip: { color: PALETA.blanco, fontSize: 12, fontWeight: 'bold' },
  esqueletos: { alignItems: 'center', paddingTop: 8 },
});
