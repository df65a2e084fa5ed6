import { defineConfig } from "vite";

// Relative asset paths so the built game runs from any folder or host.
export default defineConfig({
  base: "./",
  publicDir: "public",
  build: { outDir: "dist", target: "es2022", chunkSizeWarningLimit: 4096 },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
});
