/** How the files of each kind begin. A picker's own word on the type is only a guess from the name. */
const signatures = { jpeg: [0xff, 0xd8, 0xff], png: [0x89, 0x50, 0x4e, 0x47] };
type Kind = keyof typeof signatures;

// Small print stays legible, even in a long screenshot. iOS refuses a canvas above 4096 × 4096 pixels.
const mostPixels = 4096 * 3072;

/** A jpg or png of at most `mostBytes`, shrunk if need be. Nothing for any other file, or an unreadable one. */
export async function fitPicture(file: File, mostBytes: number): Promise<File | undefined> {
  try {
    const kind = await kindOf(file);
    if (!kind) return undefined;
    if (file.size > mostBytes) return named(await shrink(file, mostBytes), file.name, "jpeg");
    return file.type === `image/${kind}` ? file : named(file, file.name, kind);
  } catch {
    return undefined;
  }
}

async function kindOf(file: File): Promise<Kind | undefined> {
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
  return (["jpeg", "png"] as const).find((kind) => signatures[kind].every((byte, at) => head[at] === byte));
}

function named(picture: Blob, name: string, kind: Kind): File {
  const extension = kind === "png" ? "png" : "jpg";
  return new File([picture], `${name.replace(/\.\w+$/, "")}.${extension}`, { type: `image/${kind}` });
}

async function shrink(file: File, mostBytes: number): Promise<Blob> {
  // An image element turns a photo upright, as its camera noted.
  const image = new Image();
  image.src = URL.createObjectURL(file);
  await new Promise((resolve, reject) => Object.assign(image, { onload: resolve, onerror: reject })).finally(
    () => URL.revokeObjectURL(image.src),
  );

  for (let scale = Math.min(1, Math.sqrt(mostPixels / (image.width * image.height))); ; scale *= 0.75) {
    const jpeg = await draw(image, scale);
    if (!jpeg) throw new Error("The picture cannot be drawn.");
    if (jpeg.size <= mostBytes) return jpeg;
  }
}

async function draw(image: HTMLImageElement, scale: number): Promise<Blob | null> {
  const [width, height] = [Math.round(image.width * scale), Math.round(image.height * scale)];
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const context = canvas.getContext("2d");
  if (!context) return null;
  // What is transparent would turn black in a jpg, and hide dark writing.
  context.fillStyle = "#fff";
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = "high";
  context.drawImage(image, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.85));
}
