# Sourced by the set-up (scripts/setup.sh) and the CI run (.ci/run): the toolchain needs Node 22.13 or later. With an
# older `node` the npm registry's Node 22 build is unpacked into the git-ignored .ci/.node and put first on PATH (the
# system's npm then runs on it too). The tarball must match its pinned digest.
node_version=22.24.0
node_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/.ci/.node"

node_is_new_enough() {
  local version major minor
  version=$(node --version 2>/dev/null) || return 1
  IFS=. read -r major minor _ <<<"${version#v}"
  ((major > 22 || (major == 22 && minor >= 13)))
}

if ! node_is_new_enough; then
  case "$(uname -m)" in
    x86_64) node_arch=x64 node_sha512=bd960f941dc8bede095da8f8fc9c90cb714e80bf01ac4c04a0d3218c3039360cdf92eba862adda948e358ea7403233976d3a7551ce262ed914e1824579590a23 ;;
    aarch64 | arm64) node_arch=arm64 node_sha512=f909eb171c3d051d7fb9c66a633d2f0e1813277b701ba342d30df3cce55175e26f486804d3db7e1564734f3d8844bd9e354918c76d96168036f032aa7bd98b1e ;;
    *) echo "No Node $node_version build for $(uname -m): install Node 22.13 or later." >&2; exit 1 ;;
  esac
  node_dir="$node_root/node-linux-$node_arch-$node_version"
  if [ ! -x "$node_dir/bin/node" ]; then
    echo "node $(node --version 2>/dev/null || echo 'is missing'): fetching Node $node_version into .ci/.node"
    rm -rf "$node_dir" && mkdir -p "$node_dir"
    tarball=$(cd "$node_root" && npm pack --silent "node-linux-$node_arch@$node_version")
    if [ "$(sha512sum "$node_root/$tarball" | cut -d' ' -f1)" != "$node_sha512" ]; then
      rm "$node_root/$tarball"
      echo "The Node $node_version tarball does not match its pinned digest." >&2
      exit 1
    fi
    tar -xzf "$node_root/$tarball" -C "$node_dir" --strip-components=1 package/bin/node
    rm "$node_root/$tarball"
  fi
  export PATH="$node_dir/bin:$PATH"
  node_is_new_enough
fi
