# Draws the dining rows' small pictures (simple shapes of our own) into js/assets/images.
# Run: python3 scripts/drawDiningPictures.py (needs numpy).
import numpy as np, zlib, struct, os
OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'js', 'assets', 'images')
S = 4  # supersampling


def canvas(n):
    W = n * S
    yy, xx = np.mgrid[0:W, 0:W]
    return np.zeros((W, W, 4)), (xx + 0.5) / S, (yy + 0.5) / S


def hexc(h):
    h = h.lstrip('#')
    return np.array([int(h[i:i + 2], 16) for i in (0, 2, 4)] + [255], dtype=float)


def line(a, xx, yy, x1, y1, x2, y2, col, w):
    dx, dy = x2 - x1, y2 - y1
    L = dx * dx + dy * dy
    t = np.clip(((xx - x1) * dx + (yy - y1) * dy) / L, 0, 1)
    d = (xx - (x1 + t * dx)) ** 2 + (yy - (y1 + t * dy)) ** 2
    a[d <= (w / 2) ** 2] = hexc(col)


def circle(a, xx, yy, cx, cy, r, col):
    a[(xx - cx) ** 2 + (yy - cy) ** 2 <= r * r] = hexc(col)


def poly(a, xx, yy, pts, col):
    inside = np.zeros(xx.shape, bool)
    n = len(pts)
    for i in range(n):
        x1, y1 = pts[i]
        x2, y2 = pts[(i + 1) % n]
        cond = (y1 > yy) != (y2 > yy)
        xint = (x2 - x1) * (yy - y1) / (y2 - y1 + 1e-12) + x1
        inside ^= cond & (xx < xint)
    a[inside] = hexc(col)


def save(name, a, n):
    a = a.reshape(n, S, n, S, 4)
    alpha = a[..., 3:4]
    premul = (a[..., :3] * alpha / 255).mean(axis=(1, 3))
    al = alpha.mean(axis=(1, 3))
    rgb = np.where(al > 0, premul * 255 / np.maximum(al, 1e-9), 0)
    img = np.concatenate([rgb, al], axis=2).clip(0, 255).astype(np.uint8)
    raw = b''.join(b'\x00' + img[y].tobytes() for y in range(n))

    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)

    with open(os.path.join(OUT, name), 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', n, n, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


ORANGE = '#FB5E4B'
PINK = '#7D7272'

# Chevrons as the spicy-pink pair draws them, in the accent colour.
for name, (y_tip, y_arm) in {'arrow-up-orange.png': (21, 33), 'arrow-down-orange.png': (33, 21)}.items():
    a, xx, yy = canvas(54)
    line(a, xx, yy, 18, y_arm, 27, y_tip, ORANGE, 3.2)
    line(a, xx, yy, 27, y_tip, 36, y_arm, ORANGE, 3.2)
    save(name, a, 54)

# A map pin with a hole.
a, xx, yy = canvas(66)
circle(a, xx, yy, 33, 26, 17, ORANGE)
poly(a, xx, yy, [(18, 33), (48, 33), (33, 58)], ORANGE)
a[(xx - 33) ** 2 + (yy - 26) ** 2 <= 7 * 7] = 0
save('icon-distance.png', a, 66)

# A guest: head and shoulders.
a, xx, yy = canvas(48)
circle(a, xx, yy, 24, 16, 8, PINK)
shoulders = ((xx - 24) ** 2 / 15 ** 2 + (yy - 42) ** 2 / 13 ** 2 <= 1) & (yy <= 40)
a[shoulders] = hexc(PINK)
save('guest.png', a, 48)
