// The demo catalogue: products with seller, category and place, one supplier advertisement, the
// choice and place lists, favourites, stock batches and the editor's writes. Loaded after
// market.mjs, so its product request is the one answered.
import { cuentaPorToken } from '../cuentas.mjs';
import { CATEGORIAS_DEMO, PRODUCTOS_DEMO, producto, VENDEDOR } from '../catalogo.mjs';

const PROVEEDOR = producto(4, 'Mayorista del Sur', 0, '#0C71CB', {
  tipovisibilidad_cod: '2',
  prod_urlexterno: 'https://example.com/',
});
/**
 * Ids are stored as numbers, and Set.has compares without conversion, so callers must pass a
 * number. The set belongs to the module, not to `estado` or a token, so one set serves every
 * request.
 */
const favoritos = new Set();
const LOTES = [
  { fechavence: '30/06/2027', stock: 12, estatus_nombre: 'Vigente', estatus_color: '#4CAF50' },
  { fechavence: '15/01/2027', stock: 3, estatus_nombre: 'Por vencer', estatus_color: '#FF9800' },
];

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
/**
 * One shared object answers every empty result, so a caller must not change it.
 */
const ninguno = { code: 100, message: 'Sin registros', data: [] };
/**
 * Works on a copy, so the mark never sticks to the catalogue's own record. Only the lookup by id
 * adds it; the lists go out unmarked.
 */
const conFavorito = (p) => ({ ...p, produsuario_id: favoritos.has(p.prod_id) ? 1 : '' });

// The products sellers publish during the server's life, each with its seller's id.
const publicados = (estado) => (estado.productosPublicados ??= []);

/** A price as typed ("3.500,50") or plain ("3500.5"); 0 when it cannot be read. */
function precioDe(texto) {
  // A comma decides the reading: "3.500,50" loses its dots, becomes "3500.50" and gives 3500.5.
  // Without a comma the text goes to Number as it is, so "3500.5" keeps its dot as the decimal
  // point.
  const t = String(texto ?? '').trim();
  const n = Number(t.includes(',') ? t.replace(/\./g, '').replace(',', '.') : t);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The same ids and names as list 310 of `listado/lista`; the two must change together.
 */
const CONDICIONES = { 1: 'Nuevo', 2: 'Usado' };

/** The product a write describes, as the catalogue answers it, by the session's seller. */
function productoEscrito(body, id, vendedor) {
  // Ids are compared as text because a form may send "3" where the list holds 3. With no match,
  // the category fields below become empty strings.
  const categoria = CATEGORIAS_DEMO.find((c) => String(c.lista_id) === String(body.categoria));
  const precio = precioDe(body.precio);
  // Only the first file is used. Without one, the spread below adds no image fields.
  const foto = Array.isArray(body.archivos) && body.archivos[0];
  const proveedor = body.tipoVisibilidad === 'productoproveedor';
  return producto(id, String(body.titulo ?? ''), precio, '#607D8B', {
    prod_descrip: String(body.descrip ?? body.observaciones ?? ''),
    prod_ventamostrar: `$ ${precio.toLocaleString('es-AR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    ...(foto
      ? {
          prod_img: `data:image/jpeg;base64,${foto}`,
          imagenes: [{ img: `data:image/jpeg;base64,${foto}` }],
        }
      : {}),
    categ_id: categoria?.lista_id ?? '',
    categ_nombre: categoria?.lista_nombre ?? '',
    condicion_id: body.condicion ?? '',
    condicion_nombre: CONDICIONES[String(body.condicion)] ?? '',
    tipovisibilidad_cod: proveedor ? '2' : '1',
    prod_urlexterno: String(body.urlexterno ?? ''),
    usuario_idproducto: vendedor.id,
    usuario: vendedor.usuario,
    usuario_nombre: vendedor.usuario,
    usuario_empresa: vendedor.usuario,
  });
}

/**
 * A token that matches no account publishes as the fixture's seller. The trim removes the space
 * left when an account has no surname.
 */
const vendedorDe = (token) => {
  const c = cuentaPorToken(token);
  return c
    ? { id: c.id, usuario: `${c.nombre} ${c.apellido ?? ''}`.trim() }
    : { id: VENDEDOR.usuario_idproducto, usuario: VENDEDOR.usuario_nombre };
};

export default {
  'producto/productos': (body, { estado }) => {
    // The fixture's first, then what sellers published.
    const PRODUCTOS = [
      ...PRODUCTOS_DEMO,
      ...publicados(estado).filter((p) => p.tipovisibilidad_cod !== '2'),
    ];
    // The '2' entries are held out of PRODUCTOS and joined again here, so a supplier's product can
    // be opened by id without appearing in the plain listing.
    const todos = () => [
      ...PRODUCTOS,
      PROVEEDOR,
      ...publicados(estado).filter((p) => p.tipovisibilidad_cod === '2'),
    ];
    // The first matching branch answers alone: a request with an id ignores its category and
    // seller. Only the filters at the end combine with each other.
    if (body.id !== undefined) {
      const p = todos().find((x) => String(x.prod_id) === String(body.id));
      return p ? ok(conFavorito(p)) : ninguno;
    }
    if (body.ean !== undefined)
      return String(body.ean) === '7790001' ? ok(PRODUCTOS_DEMO[0]) : ninguno;
    // The groups include categories with no products. A published product without a category is in
    // `data` but in no group.
    if (String(body.ultimos) === '1') {
      return ok(PRODUCTOS, {
        data2: CATEGORIAS_DEMO.map((c) => ({
          idcateg: c.lista_id,
          idcategnombre: c.lista_nombre,
          items: PRODUCTOS.filter((p) => p.categ_id === c.lista_id),
        })),
      });
    }
    if (String(body.tipovisibilidad) === '2')
      return ok(todos().filter((p) => p.tipovisibilidad_cod === '2'));
    if (body.favoritos === true) return ok(PRODUCTOS.filter((p) => favoritos.has(p.prod_id)));
    if (String(body.promocion) === '1') return ok(PRODUCTOS_DEMO.slice(0, 2));
    let lista = PRODUCTOS;
    if (body.categoria !== undefined) {
      lista = lista.filter((p) => String(p.categ_id) === String(body.categoria));
    }
    if (body.usuario !== undefined && body.usuario !== '') {
      lista = lista.filter((p) => String(p.usuario_idproducto) === String(body.usuario));
    }
    // Filters that leave nothing answer code 100, while the favourites and supplier branches
    // answer code 0 with an empty list.
    return lista.length ? ok(lista) : ninguno;
  },
  'producto/registrarproductofavorito': (body) => {
    // A toggle: sending the same id twice restores the first state.
    const id = Number(body.id);
    if (favoritos.has(id)) favoritos.delete(id);
    else favoritos.add(id);
    return ok({});
  },
  // A new product is listed with its seller's; a write with the id of one changes it.
  'producto/registrarproducto': (body, { estado }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    if (!String(body.titulo ?? '').trim())
      return { code: 120, message: 'Falta el título', data: [] };
    const lista = publicados(estado);
    // A missing id becomes '', which equals no published id, so the write creates a product.
    const previo = lista.findIndex((p) => String(p.prod_id) === String(body.id ?? ''));
    if (previo >= 0) {
      // The stored id is reused because the body's may be text. The rest is rebuilt from the body,
      // so fields it leaves out are not carried over.
      const id = lista[previo].prod_id;
      lista[previo] = productoEscrito(body, id, vendedorDe(body.token));
      return ok({ id });
    }
    // The first id is 100. A counter, unlike the list's length, never gives a deleted product's id
    // to a new one.
    estado.siguienteProducto = (estado.siguienteProducto ?? 99) + 1;
    const id = estado.siguienteProducto;
    lista.push(productoEscrito(body, id, vendedorDe(body.token)));
    return ok({ id });
  },
  'producto/eliminarproducto': (body, { estado }) => {
    // Puts a new array in `estado`, so a list fetched earlier with publicados() is no longer the
    // live one. An unknown id changes nothing and still answers OK.
    estado.productosPublicados = publicados(estado).filter(
      (p) => String(p.prod_id) !== String(body.id),
    );
    return ok({});
  },
  'producto/productoproveedorvisita': () => ok({}),
  'listado/lista': (body) => {
    const tipo = String(body.tipo);
    if (tipo === '39') return ok(CATEGORIAS_DEMO);
    if (tipo === '310') {
      return ok([
        { lista_id: 1, lista_nombre: 'Nuevo' },
        { lista_id: 2, lista_nombre: 'Usado' },
      ]);
    }
    if (tipo === '72') return ok([{ lista_id: 1, lista_nombre: 'Unidad' }]);
    return ninguno;
  },
  'listado/estado': () => ok([{ id: 1, nombre: 'Buenos Aires' }]),
  'listado/ciudad': () => ok([{ id: 10, nombre: 'La Plata' }]),
  'listado/region': () => ok([{ id: 100, nombre: 'Centro' }]),
  'inventario/productosinventariofechavence': () => ok(LOTES),
  // The stock of one expiry date: replaced, promoted or deleted whole.
  ...Object.fromEntries(
    ['actualizarinventario', 'promocionarinventario', 'eliminarinventariofechavence'].map((e) => [
      `inventario/${e}`,
      (body) =>
        !body.token
          ? { code: 103, message: 'Sesión no válida', data: [] }
          : Array.isArray(body.productos) && body.productos.length
            ? ok({})
            : { code: 120, message: 'Sin productos', data: [] },
    ]),
  ),
  planproductoproveedor: () => ok({ monto: '$ 5.000,00', duracion: 30 }),
};
